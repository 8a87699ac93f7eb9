import { Box, Card, Divider, Tab, Tabs, Typography } from '@mui/material';
import { Fragment, useState, type ReactNode } from 'react';
import { WebDesktop } from '../../global/widgets/WebDesktop';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { FailureWithRetry } from '../../shared/failures/FailureWithRetry';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { getCurrentMonth, isMember, MisPuntosController } from '../controllers/MisPuntosController';
import {
  MOVEMENT_TABS,
  movementTabs,
  type MovimientoPuntosModel,
} from '../../shared/domain/loyalty/models/MovimientoPuntosModel';
import { LpNotRegisteredView } from '../widgets/commons/LpNotRegisteredView';
import { MovimientoDetalladoPuntosItem } from '../widgets/puntos_viajero_veloria/MovimientoDetalladoPuntosItem';
import { euNumber } from './euNumber';
import { DesktopLpMenu } from './widgets/desktop_lp_menu/DesktopLpMenu';

function Column({ label, children, caption }: { label: string; children: ReactNode; caption: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', px: 2 }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      {children}
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{caption}</Typography>
    </Box>
  );
}

/** The four movement tabs of the desktop: a filled box marks the chosen one, each list scrolls in its card. */
function PuntosTab({ movements }: { movements: readonly MovimientoPuntosModel[] }) {
  const [tab, setTab] = useState(0);
  const name = MOVEMENT_TABS[tab];
  return (
    <Box>
      <Tabs
        value={tab}
        onChange={(_, v: number) => setTab(v)}
        aria-label="Movimientos"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{
          '& .MuiTab-root': { textTransform: 'none', borderRadius: 1 },
          '& .MuiTab-root.Mui-selected': {
            bgcolor: 'primary.main',
            color: (t) => t.palette.primary.contrastText,
          },
        }}
      >
        {MOVEMENT_TABS.map((t, i) => (
          <Tab key={t} label={t} id={`dmov-tab-${i}`} aria-controls={`dmov-panel-${i}`} />
        ))}
      </Tabs>
      <Card
        variant="outlined"
        role="tabpanel"
        id={`dmov-panel-${tab}`}
        aria-labelledby={`dmov-tab-${tab}`}
        tabIndex={0}
        sx={{ height: 360, overflowY: 'auto', mt: 1 }}
      >
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={name}>
          {movementTabs(movements)[name].map((m, i) => (
            <MovimientoDetalladoPuntosItem key={i} movement={m} />
          ))}
        </Box>
      </Card>
    </Box>
  );
}

/** "/mis_puntos" on wide windows: the period banner, the balance figures and the month's movements. */
export const MisPuntosBody = observer(function MisPuntosBody() {
  const controller = useFind(MisPuntosController);
  const p = controller.points.value;
  let content;
  const failure = controller.failure.value;
  if (controller.loadState.value === 'error' && failure !== null)
    content = <FailureWithRetry text={failure} onRetry={() => void controller.getUserPoints()} />;
  else if (!controller.isLoaded.value) content = <LoadingSpinner label="Cargando tus puntos" />;
  else if (!isMember(controller.user.value))
    content = (
      <Box sx={{ maxWidth: 640, mx: 'auto' }}>
        <LpNotRegisteredView />
      </Box>
    );
  else
    content = (
      <Box sx={{ maxWidth: 900, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'stretch', mb: 3 }}>
          {(
            [
              ['Saldo anterior', 'Puntos', euNumber(p?.initialBalance ?? 0), 'text.secondary'],
              ['Tienes', 'Puntos', euNumber(p?.totalPoints ?? 0), 'success.dark'],
              [
                'Puntos a vencer',
                getCurrentMonth(new Date()),
                String(p?.expiringPointsMonth ?? 0),
                'secondary.main',
              ],
            ] as const
          ).map(([label, caption, figure, color], i) => (
            <Fragment key={label}>
              {i > 0 ? <Divider orientation="vertical" flexItem /> : null}
              <Column label={label} caption={caption}>
                <Typography sx={{ fontSize: 34, fontWeight: 700, color }}>{figure}</Typography>
              </Column>
            </Fragment>
          ))}
        </Box>
        <Card variant="outlined" sx={{ display: 'flex', py: 2, mb: 3 }}>
          {(
            [
              [p?.expiringPointsMonth, 'Puntos vencidos'],
              [p?.redeemedPoints, 'Puntos redimidos'],
              [p?.earnedPoints, 'Puntos Ganados'],
            ] as const
          ).map(([v, label], i) => (
            <Box
              key={label}
              sx={{ flex: 1, textAlign: 'center', borderLeft: i ? 1 : 0, borderColor: 'divider' }}
            >
              <Typography sx={{ fontSize: 22, fontWeight: 600, color: 'text.secondary' }}>
                {String(v ?? 0)}
              </Typography>
              <Typography sx={{ fontSize: 14 }}>{label}</Typography>
            </Box>
          ))}
        </Card>
        <Typography component="h2" sx={{ color: 'primary.main', fontWeight: 600, fontSize: 20, mb: 1 }}>
          Movimiento detallado de mis puntos
        </Typography>
        <PuntosTab movements={controller.movements} />
      </Box>
    );
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative' }}>
        <DesktopLpMenu />
        <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', py: 5, textAlign: 'center' }}>
          <Typography component="h1" sx={{ fontSize: 36, fontWeight: 800 }}>
            Mis Puntos
          </Typography>
          <Typography>{`Informe de saldo para el periodo ${controller.queryYear.value}-${controller.queryMonth.value}`}</Typography>
        </Box>
        <Box sx={{ px: 4, py: 4, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '100%' }}>{content}</Box>
        </Box>
      </Box>
    </WebDesktop>
  );
});
