/*
 * Shows a Spanish calendar as a route entry of its own and hands the answer back by removing that
 * entry with a result. Changes stay in local state until the user accepts; accept and cancel both
 * end in close, which acts once.
 */
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { esES } from '@mui/x-date-pickers/locales';
import 'dayjs/locale/es';
import { useRef, useState } from 'react';
import { dayjs, type Dayjs } from '../../platform/format';
import { Nav, useRouteEntry } from '../../platform/navigation';

export interface TripDatePickerProps {
  /**
   * Cut to midnight below, so the first day itself can be picked even when this carries a later
   * time, such as 09:30.
   */
  first: Date;
  last: Date;
  initial: Date;
  helpText: string;
}

/** A calendar in a dialog; closes with the picked day (at midnight) or, on cancel, nothing. */
export function TripDatePicker({ first, last, initial, helpText }: TripDatePickerProps) {
  const entry = useRouteEntry();
  const [value, setValue] = useState<Dayjs | null>(() => dayjs(initial));
  // A ref rather than state, because it must change at once: if the picker reports both an accept
  // and a close, the second call must not remove the entry again with null.
  const closed = useRef(false);
  const close = (result: Date | null) => {
    if (closed.current) return;
    closed.current = true;
    Nav.removeEntry(entry.id, result);
  };
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale="es"
      localeText={{
        ...esES.components.MuiLocalizationProvider.defaultProps.localeText,
        datePickerToolbarTitle: helpText,
        okButtonLabel: 'Aceptar',
      }}
    >
      <StaticDatePicker
        value={value}
        onChange={(v) => setValue(v)}
        minDate={dayjs(first).startOf('day')}
        maxDate={dayjs(last)}
        onAccept={(v) => close(v ? v.startOf('day').toDate() : null)}
        onClose={() => close(null)}
        slotProps={{
          toolbar: { hidden: false },
          actionBar: { actions: ['cancel', 'accept'] },
        }}
      />
    </LocalizationProvider>
  );
}
