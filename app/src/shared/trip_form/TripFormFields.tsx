import { Box, Typography } from '@mui/material';
import { observer } from '../../platform/state';
import { SELECTION_GREY } from './tripFormStyle';
import { PassengersDropdown } from './PassengersDropdown';
import { TimeOfDayGroup } from './TimeOfDayGroup';
import type { TripForm } from './TripForm';
import { TripDateRow } from './TripDateRow';

export interface TripFormFieldsProps {
  form: TripForm;
  isDesktop?: boolean;
  /** The service's icon and name, shown above the fields. */
  serviceIcon: string;
  serviceName: string;
  /** While a hand-off runs: nothing can be changed. */
  disabled?: boolean;
}

/** The trip form's fields: the service, the dates, the times of day (the return one with a return date) and the passengers. */
export const TripFormFields = observer(function TripFormFields({
  form,
  isDesktop = false,
  serviceIcon,
  serviceName,
  disabled = false,
}: TripFormFieldsProps) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="img" src={serviceIcon} alt="" sx={{ width: 40, height: 20, objectFit: 'contain' }} />
        <Typography sx={{ color: SELECTION_GREY, fontSize: 16 }}>{serviceName}</Typography>
      </Box>
      <TripDateRow form={form} isDesktop={isDesktop} disabled={disabled} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <TimeOfDayGroup label="Horario de ida" value={form.outTimeOfDay} disabled={disabled} />
        {form.returnDate.value !== null && (
          <TimeOfDayGroup label="Horario de regreso" value={form.backTimeOfDay} disabled={disabled} />
        )}
      </Box>
      <PassengersDropdown value={form.passengers} disabled={disabled} />
    </>
  );
});
