import { Box, ButtonBase, Typography } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { observer } from '../../platform/state';
import { brandColor, SELECTION_GREY } from '../../seleccion_servicio_page/widgets/brandColor';
import { PassengersDropdown } from '../../seleccion_servicio_page/widgets/PassengersDropdown';
import { TimeOfDayGroup } from '../../seleccion_servicio_page/widgets/TimeOfDayGroup';
import { TripDateRow } from '../../seleccion_servicio_page/widgets/TripDateRow';
import type { TravelAgainController } from '../controllers/TravelAgainController';

export interface TravelAgainBusFormProps {
  controller: TravelAgainController;
  isDesktop?: boolean;
}

/** The trip form of travel again: always a bus service, no taxi price. */
export const TravelAgainBusForm = observer(function TravelAgainBusForm({
  controller: c,
  isDesktop = false,
}: TravelAgainBusFormProps) {
  return (
    <Box component="form" aria-label="Tu viaje" onSubmit={(e) => e.preventDefault()}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="img"
          src={String(config().icons.busIcon)}
          alt=""
          sx={{ width: 40, height: 20, objectFit: 'contain' }}
        />
        <Typography sx={{ color: SELECTION_GREY, fontSize: 16 }}>Servicio de bus</Typography>
      </Box>
      <TripDateRow form={c} isDesktop={isDesktop} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <TimeOfDayGroup label="Horario de ida" value={c.outTimeOfDay} />
        {c.returnDate.value !== null && <TimeOfDayGroup label="Horario de regreso" value={c.backTimeOfDay} />}
      </Box>
      <PassengersDropdown value={c.passengers} />
      <ButtonBase
        onClick={() => c.continueToTripSearch()}
        sx={{ width: '100%', bgcolor: brandColor('mainColor'), borderRadius: '8px', py: 1.5 }}
      >
        <Typography sx={{ color: '#fff', fontSize: 16, textAlign: 'center' }}>Continuar</Typography>
      </ButtonBase>
    </Box>
  );
});
