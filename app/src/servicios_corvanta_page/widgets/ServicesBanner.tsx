/*
 * Shows the configured image at full width in a 16:5 box, uncropped, with an empty alt that marks
 * it as decorative.
 */
import { Box } from '@mui/material';
import { config } from '../../global/provider/AppConfig';

/** The services' banner, the configuration's `branding.nuestraFlotaBanner`. */
export function ServicesBanner() {
  return (
    <Box
      component="img"
      src={config().branding.nuestraFlotaBanner}
      alt=""
      sx={{ display: 'block', width: '100%', height: 'auto', aspectRatio: '16 / 5', objectFit: 'contain' }}
    />
  );
}
