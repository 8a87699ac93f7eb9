import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useFind } from '../../../platform/container';
import { observer } from '../../../platform/state';
import { ServiciosController } from '../../controllers/ServiciosController';
import { LoadStateView } from '../../../shared/LoadStateView';
import { ServicesBanner } from '../ServicesBanner';
import { ContentImage } from './ContentImage';

/** "NUESTRA FLOTA": the banner, and one button per bus type that opens its detail. */
export const NuestraFlotaPage = observer(function NuestraFlotaPage() {
  const controller = useFind(ServiciosController);
  return (
    <Box>
      <ServicesBanner />
      <Typography
        component="h1"
        sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', px: 2, pt: 2, pb: 1 }}
      >
        Conoce nuestra flota
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, px: 2, pb: 3, justifyContent: 'center' }}>
        <LoadStateView state={controller.buses.value} label="la flota" onRetry={() => controller.readBuses()}>
          {(buses) =>
            buses.map((bus, i) => (
              <ButtonBase
                key={`${i}-${bus.id ?? ''}`}
                onClick={() => controller.openBus(bus)}
                aria-label={bus.name ?? `Bus ${i + 1}`}
                sx={{
                  width: 165,
                  height: 72,
                  borderRadius: 2,
                  bgcolor: 'common.white',
                  boxShadow: 2,
                  display: 'flex',
                  alignItems: 'center',
                  px: 1,
                  gap: 0.5,
                }}
              >
                {bus.logo ? (
                  <ContentImage src={bus.logo} alt="" sx={{ flex: 1, height: 56 }} />
                ) : (
                  <Typography sx={{ flex: 1, fontWeight: 700 }}>{bus.name}</Typography>
                )}
                <ChevronRightIcon sx={{ color: 'primary.main' }} />
              </ButtonBase>
            ))
          }
        </LoadStateView>
      </Box>
    </Box>
  );
});
