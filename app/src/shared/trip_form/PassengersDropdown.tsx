/*
 * Renders a select bound straight to the caller's observable: a choice writes the option's string
 * into it, and observer then redraws the field with the new value.
 */
import { MenuItem, TextField } from '@mui/material';
import { observer, type Rx } from '../../platform/state';
import { SELECTION_GREY } from './tripFormStyle';

/**
 * The values are strings because the bound observable holds text; only '1' takes the singular
 * label.
 */
const PASSENGER_OPTIONS = ['1', '2', '3', '4', '5', '6'].map((v) => ({
  value: v,
  label: v === '1' ? '1 Pasajero' : `${v} Pasajeros`,
}));

export interface PassengersDropdownProps {
  /**
   * Written to as well as read. It should hold one of '1' to '6', since another value matches no
   * menu item.
   */
  value: Rx<string>;
  disabled?: boolean;
}

/** "Pasajeros": one to six. */
export const PassengersDropdown = observer(function PassengersDropdown({
  value,
  disabled = false,
}: PassengersDropdownProps) {
  return (
    <TextField
      select
      fullWidth
      size="small"
      label="Pasajeros"
      disabled={disabled}
      value={value.value}
      onChange={(e) => (value.value = e.target.value)}
      sx={{
        my: 1.5,
        bgcolor: '#fff',
        '& .MuiOutlinedInput-root': { borderRadius: '8px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: SELECTION_GREY },
      }}
    >
      {PASSENGER_OPTIONS.map((o) => (
        <MenuItem key={o.value} value={o.value}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
});
