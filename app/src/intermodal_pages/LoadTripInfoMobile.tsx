import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { config } from '../global/provider/AppConfig';
import { CustomLoaderAnimation } from '../global/widgets/CustomLoaderAnimation';
import type { SolicitudController } from './controllers/SolicitudController';
import { LOADING_ROUNDS, LOADING_TEXTS } from './loadingTexts';
import { RotatingTexts } from './widgets/RotatingTexts';

/** The phone loading screen: full screen, without the app bar. */
export const LoadTripInfoMobile = observer(function LoadTripInfoMobile({
  controller,
}: {
  controller: SolicitudController;
}) {
  void controller.revision.value;
  // A load that ended without a trip (told in its dialog) leaves nothing turning behind it.
  const busy = controller.loadState.value === 'loading' || controller.loadState.value === 'loaded';
  const { branding } = config();
  return (
    <Box
      component="main"
      aria-busy={busy}
      aria-label="Cargando tu viaje"
      sx={{
        height: '100dvh',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        py: 6,
        px: 3,
        boxSizing: 'border-box',
        backgroundImage: `url("${branding.backgroundPatern}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        bgcolor: 'common.white',
      }}
    >
      <Box component="img" src={branding.mainLogo} alt={branding.name} sx={{ width: 200, maxWidth: '70%' }} />
      <Box
        sx={{
          width: 220,
          height: 220,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: 'common.white',
          boxShadow: 3,
        }}
      >
        {busy && <CustomLoaderAnimation />}
      </Box>
      {busy && (
        <Box sx={{ bgcolor: 'rgba(255,255,255,0.85)', borderRadius: 2, px: 2, py: 1 }}>
          <RotatingTexts texts={LOADING_TEXTS} rounds={LOADING_ROUNDS} color="#000000" fontSize={18} />
        </Box>
      )}
    </Box>
  );
});
