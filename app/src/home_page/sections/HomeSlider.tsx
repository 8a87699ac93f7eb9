import { Box, Typography } from '@mui/material';
import { SliderSection } from './SliderSection';

/** The phone home's slider: "Vive Corvanta" over a row of cards. */
export function HomeSlider() {
  return (
    <SliderSection sx={{ pt: 2 }}>
      {(cards) => (
        <>
          <Typography component="h2" sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600, px: 2 }}>
            Vive Corvanta
          </Typography>
          <Box
            sx={{
              height: 212,
              p: 2,
              display: 'flex',
              overflowX: 'auto',
              alignItems: 'flex-start',
              boxSizing: 'content-box',
            }}
          >
            {cards}
          </Box>
        </>
      )}
    </SliderSection>
  );
}
