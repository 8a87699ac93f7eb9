import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { config } from '../global/provider/AppConfig';
import { WebDesktop } from '../global/widgets/WebDesktop';
import type { SolicitudController } from './controllers/SolicitudController';
import { LOADING_ROUNDS, LOADING_TEXTS } from './loadingTexts';
import { RotatingTexts } from './widgets/RotatingTexts';

/** The desktop loading screen: in the web frame, a band with the brand's pattern and a card in its centre. */
export const LoadTripInfoDesktop = observer(function LoadTripInfoDesktop({
  controller,
}: {
  controller: SolicitudController;
}) {
  void controller.revision.value;
  // A load that ended without a trip (told in its dialog) leaves nothing turning behind it.
  const busy = controller.loadState.value === 'loading' || controller.loadState.value === 'loaded';
  const theme = useTheme();
  const { branding } = config();
  return (
    <WebDesktop>
      <Box
        component="main"
        aria-busy={busy}
        aria-label="Cargando tu viaje"
        sx={{
          minHeight: 560,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: `url("${branding.backgroundPatern}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Box
          sx={{
            bgcolor: 'common.white',
            borderRadius: 4,
            boxShadow: 3,
            width: 480,
            py: 6,
            px: 4,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
          }}
        >
          {busy && <CircularProgress size={72} aria-label="Cargando" />}
          {busy && (
            <RotatingTexts
              texts={LOADING_TEXTS}
              rounds={LOADING_ROUNDS}
              color={theme.palette.primary.main}
              fontSize={22}
            />
          )}
        </Box>
      </Box>
    </WebDesktop>
  );
});
