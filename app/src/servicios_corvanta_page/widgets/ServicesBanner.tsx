import { Box } from '@mui/material';
import { config } from '../../global/provider/AppConfig';

/** The services' banner, the configuration's `branding.nuestraFlotaBanner`. */
export function ServicesBanner() {
  return (
    <Box
      component="img"
      src={config().branding.nuestraFlotaBanner}
      alt=""
      sx={{ display: 'block', width: '100%', aspectRatio: '16 / 7', objectFit: 'cover', bgcolor: 'grey.200' }}
    />
  );
}
