import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { useFind } from '../../platform/container';
import { observer, reportError } from '../../platform/state';
import { SeleccionServicioController } from '../controllers/SeleccionServicioController';
import { brandColor, SELECTION_GREY } from './brandColor';
import { PassengersDropdown } from './PassengersDropdown';
import { TimeOfDayGroup } from './TimeOfDayGroup';
import { TripDateRow } from './TripDateRow';

export interface FormServicioBusWidgetProps {
  isDesktop?: boolean;
}

/** The trip form: dates, time of day, passengers and "Continuar", which hands the trip search over. */
export const FormServicioBusWidget = observer(function FormServicioBusWidget({
  isDesktop = false,
}: FormServicioBusWidgetProps) {
  const c = useFind(SeleccionServicioController);
  const taxi = c.checkIsTaxi();
  const icons = config().icons;
  const main = brandColor('mainColor');
  return (
    <Box component="form" aria-label="Tu viaje" onSubmit={(e) => e.preventDefault()}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="img"
          src={String(taxi ? icons.taxiBusIcon : icons.busIcon)}
          alt=""
          sx={{ width: 40, height: 20, objectFit: 'contain' }}
        />
        <Typography sx={{ color: SELECTION_GREY, fontSize: 16 }}>
          {taxi ? 'Servicio de Bus (+) Taxi' : 'Servicio de Bus'}
        </Typography>
      </Box>
      <TripDateRow form={c} isDesktop={isDesktop} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <TimeOfDayGroup label="Horario de ida" value={c.outTimeOfDay} />
        {c.returnDate.value !== null && <TimeOfDayGroup label="Horario de regreso" value={c.backTimeOfDay} />}
      </Box>
      <PassengersDropdown value={c.passengers} />
      <Button
        fullWidth
        variant="contained"
        aria-busy={c.isBusy.value}
        onClick={() => void c.continueToTripSearch().catch(reportError)}
        sx={{
          bgcolor: main,
          color: '#fff',
          py: 1.5,
          fontSize: 16,
          textTransform: 'none',
          borderRadius: '8px',
        }}
      >
        {c.isBusy.value ? (
          <CircularProgress size={24} sx={{ color: '#fff' }} aria-label="Continuar" />
        ) : (
          'Continuar'
        )}
      </Button>
    </Box>
  );
});
