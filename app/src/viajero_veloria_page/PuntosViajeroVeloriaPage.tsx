import { Box, Typography } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { FailureWithRetry } from '../shared/failures/FailureWithRetry';
import { isMember, MisPuntosController } from './controllers/MisPuntosController';
import { LpNotRegisteredView } from './widgets/commons/LpNotRegisteredView';
import { ResumenPuntosWidget } from './widgets/puntos_viajero_veloria/ResumenPuntosWidget';
import { LoadingSpinner } from '../shared/LoadingSpinner';

const cards = import.meta.glob<string>('../assets/cards/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The card picture of a category; the basic card when the category has none. */
function cardOf(category: string | null | undefined): string {
  return cards[`../assets/cards/${category ?? ''}.svg`] ?? cards['../assets/cards/clasica.svg'];
}

/** "/mis_puntos" on phones and tablets: the member's card and balance, or the not-registered panel. */
export const PuntosViajeroVeloriaPage = observer(function PuntosViajeroVeloriaPage() {
  const controller = useFind(MisPuntosController);
  let body;
  const failure = controller.failure.value;
  if (controller.loadState.value === 'error' && failure !== null) {
    body = <FailureWithRetry text={failure} onRetry={() => void controller.getUserPoints()} />;
  } else if (!controller.isLoaded.value) {
    body = <LoadingSpinner label="Cargando tus puntos" sx={{ minHeight: '50vh' }} />;
  } else if (isMember(controller.user.value)) {
    const points = controller.points.value;
    body = (
      <Box sx={{ p: 2, maxWidth: 560, mx: 'auto' }}>
        <Box sx={{ position: 'relative', borderRadius: 2, overflow: 'hidden' }}>
          <Box
            component="img"
            src={cardOf(points?.category)}
            alt="Tarjeta Viajero Veloria"
            sx={{ width: '100%', display: 'block' }}
          />
          <Typography
            noWrap
            sx={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 16,
              color: '#fff',
              fontWeight: 700,
              textShadow: '0 1px 2px #0008',
            }}
          >
            {points?.clientName ?? ''}
          </Typography>
        </Box>
        <Box sx={{ height: 20 }} />
        <ResumenPuntosWidget controller={controller} />
      </Box>
    );
  } else {
    body = <LpNotRegisteredView />;
  }
  return <MainMobileWraper>{body}</MainMobileWraper>;
});
