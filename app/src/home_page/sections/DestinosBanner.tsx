import { Box, ButtonBase } from '@mui/material';
import { Nav } from '../../platform/navigation';

/** The destinations banner: a tap replaces the home with the scheduled trips. */
export function DestinosBanner({ image, width }: { image: string; width?: number }) {
  return (
    <ButtonBase
      aria-label="Destinos"
      onClick={() => void Nav.offNamed('/viajes-disponibles')}
      sx={{
        display: 'block',
        m: 2,
        width: width ?? 'calc(100% - 32px)',
        maxWidth: width ? 'calc(100% - 32px)' : undefined,
        alignSelf: 'center',
      }}
    >
      <Box component="img" src={image} alt="" sx={{ display: 'block', width: '100%' }} />
    </ButtonBase>
  );
}
