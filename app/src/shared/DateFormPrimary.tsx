import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { esES } from '@mui/x-date-pickers/locales';
import { useId, useState } from 'react';
import { dayjs, type Dayjs } from '../platform/format';
import { observer } from '../platform/state';
import { fieldSx } from './fieldStyles';
import type { TextEditingController } from './TextEditingController';

export interface DateFormPrimaryProps {
  labelText: string;
  /** The text shown in the field (the screen writes the picked date into it). */
  controller: TextEditingController;
  /** Receives the picked date, local, at midnight. */
  onDateSelected: (date: Date) => void;
  /** No picker, no typing, white outline. */
  isReadOnly: boolean;
  /** Set once the enclosing form is submitted: an empty field then shows the validator's message. */
  validated?: boolean;
  /**
   * A birth date: the picker opens on the years, at the date written or thirty years back, and offers no day
   * after today; a later date written in the field is refused.
   */
  isBirthDate?: boolean;
}

export const FUTURE_BIRTH_DATE_TEXT = 'La fecha de nacimiento no puede ser posterior a hoy.';

/** The "yyyy-MM-dd" date a field holds, or null. */
function writtenDate(text: string): Dayjs | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return null;
  const day = dayjs(text.trim());
  return day.isValid() ? day : null;
}

const FIRST_DATE = dayjs('1940-01-01');
const localeText = esES.components.MuiLocalizationProvider.defaultProps.localeText;

/** The form's check of a date field: a message for an empty text (or a birth date after today), null otherwise. */
function validator(text: string, isBirthDate: boolean): string | null {
  if (text === '') return 'Se necesita una fecha';
  if (isBirthDate && writtenDate(text)?.isAfter(dayjs(), 'day')) return FUTURE_BIRTH_DATE_TEXT;
  return null;
}

/**
 * The date picker of the platform: from 1 January 1940 to a year from today, nothing preselected; a birth
 * date's picker ends today and opens on the years, at the date written or thirty years back.
 */
function DatePickerDialog({
  onClose,
  isBirthDate,
  written,
}: {
  onClose: (date: Date | null) => void;
  isBirthDate: boolean;
  written: string;
}) {
  const [picked, setPicked] = useState<Dayjs | null>(null);
  const [last] = useState(() => (isBirthDate ? dayjs().endOf('day') : dayjs().add(365, 'day')));
  const [reference] = useState(() => {
    if (!isBirthDate) return dayjs();
    const day = writtenDate(written);
    return day && !day.isAfter(last) && !day.isBefore(FIRST_DATE) ? day : dayjs().subtract(30, 'year');
  });
  return (
    <Dialog open onClose={() => onClose(null)} aria-label="Selecciona una fecha">
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="es" localeText={localeText}>
        <DateCalendar
          value={picked}
          onChange={(value: Dayjs | null) => setPicked(value)}
          minDate={FIRST_DATE}
          maxDate={last}
          referenceDate={reference}
          {...(isBirthDate ? { openTo: 'year' as const, views: ['year', 'month', 'day'] as const } : {})}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancelar</Button>
        <Button disabled={!picked} onClick={() => onClose(picked ? picked.startOf('day').toDate() : null)}>
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const DateFormPrimaryView = observer(function DateFormPrimary({
  labelText,
  controller,
  onDateSelected,
  isReadOnly,
  validated = false,
  isBirthDate = false,
}: DateFormPrimaryProps) {
  const id = useId();
  const [open, setOpen] = useState(false);
  const future = isBirthDate ? validator(controller.text, true) === FUTURE_BIRTH_DATE_TEXT : false;
  const error = validated || future ? validator(controller.text, isBirthDate) : null;
  const openPicker = () => {
    if (!isReadOnly) setOpen(true);
  };
  return (
    <>
      <TextField
        id={id}
        label={labelText}
        value={controller.text}
        fullWidth
        error={error !== null}
        helperText={error ?? undefined}
        onChange={(e) => controller.setText(e.target.value)}
        onClick={openPicker}
        slotProps={{
          input: {
            readOnly: isReadOnly,
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label="Abrir calendario"
                  edge="end"
                  disabled={isReadOnly}
                  onClick={(e) => {
                    e.stopPropagation();
                    openPicker();
                  }}
                >
                  <CalendarTodayOutlined />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={fieldSx(isReadOnly ? '#fff' : undefined)}
      />
      {open && (
        <DatePickerDialog
          isBirthDate={isBirthDate}
          written={controller.text}
          onClose={(date) => {
            setOpen(false);
            if (date) onDateSelected(date);
          }}
        />
      )}
    </>
  );
});

/** The app's date field: opens the date picker on a tap, and can be typed into unless read-only. */
export const DateFormPrimary = Object.assign(DateFormPrimaryView, { validator });
