/*
 * Draws a white card with the configured contact picture, a heading that carries the brand's name,
 * and a button that opens the configured portal address. Everything that varies comes from the
 * `branding` and `contact` sections of the configuration; there are no props and no state.
 */
import { Box, Button, Typography } from '@mui/material';
import { openLink } from '../../platform/launcher';
import { config } from '../../global/provider/AppConfig';

/** The customer portal block of the home: opens the company's portal for requests (PQRS). */
export function HomeContact() {
  // Read while rendering, not when the module loads, so the configuration has to be available by
  // the first render.
  const { branding, contact } = config();
  // Only the text column can shrink: `minWidth: 0` lets it go below its content's width and wrap,
  // while the picture and the button keep their size on a narrow screen.
  return (
    <Box component="section" aria-label="Portal del cliente" sx={{ bgcolor: '#fff', p: 2 }}>
      <Box
        sx={{
          bgcolor: '#fff',
          borderRadius: '8px',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
          p: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <Box component="img" src={contact.image} alt="" sx={{ height: 80, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: 'primary.main', fontSize: 16, fontWeight: 700 }}>
            Portal del cliente
          </Typography>
          <Typography
            sx={{ color: '#001A72', fontSize: 12, fontWeight: 700 }}
          >{`PQRS ${branding.name}`}</Typography>
        </Box>
        <Button
          variant="contained"
          onClick={() => openLink(contact.pqrs)}
          sx={{ fontSize: 12, flex: 'none', textTransform: 'none' }}
        >
          Contáctenos
        </Button>
      </Box>
    </Box>
  );
}
