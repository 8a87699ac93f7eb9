import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import bannerImage from '../../assets/img/footer.svg';

export const LEGAL_BANNER_HEIGHT = 563;

/** The legal pages' banner: the packaged picture under a gradient from the main colour to black. */
export function LegalBanner() {
  const main = alpha(useTheme().palette.primary.main, 0.8);
  return (
    <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: LEGAL_BANNER_HEIGHT }}>
      <Box
        component="img"
        src={bannerImage}
        alt=""
        sx={{ width: '100%', height: LEGAL_BANNER_HEIGHT, objectFit: 'cover', display: 'block' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to right, ${main}, rgba(0, 0, 0, 0.1))`,
        }}
      />
    </Box>
  );
}
