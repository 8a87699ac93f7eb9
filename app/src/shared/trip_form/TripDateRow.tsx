/*
 * Shows the form's two dates and sends each picker's answer back through the form's select
 * methods, so the rules that tie the dates together stay in the form. A tap opens the dialog,
 * awaits its result and updates the form, whose observables then redraw the row. The return box
 * has two shapes, depending on whether a return date is held.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import { formatDate } from '../../platform/format';
import { useLayout } from '../../platform/layout';
import { usePreloadModule } from '../../platform/navigation';
import { observer, reportError } from '../../platform/state';
import { SELECTION_GREY, SELECTION_LABEL_GREY } from './tripFormStyle';
import { lastBookableDay, loadTripDatePicker, openTripDatePicker } from './openTripDatePicker';
import type { TripForm } from './TripForm';

/** The trip forms' date text: "dd MMM, yyyy" with the formatter's default (English) month names. */
export function dateFormatBuilder(date: Date): string {
  // 10 March 2027 gives "10 Mar, 2027".
  return formatDate(date, 'dd MMM, yyyy', 'en');
}

export interface TripDateRowProps {
  form: TripForm;
  isDesktop?: boolean;
  /** While a hand-off runs: the boxes take no taps. */
  disabled?: boolean;
}

/** The outbound and return date boxes side by side; each opens its date picker. */
export const TripDateRow = observer(function TripDateRow({
  form,
  isDesktop = false,
  disabled = false,
}: TripDateRowProps) {
  const { w } = useLayout();
  const width = isDesktop ? 170 : w(42);
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const tertiary = theme.palette.tertiary.main;
  // Read once during render, so observer tracks it and the null check below also narrows the type
  // for the filled box.
  const returnDate = form.returnDate.value;
  // Fetches the picker's module ahead of time, so that the first tap need not wait for it.
  usePreloadModule(loadTripDatePicker);

  // The click handler does not await the promise, so the catch is what keeps a failed opening from
  // ending as an unhandled rejection.
  const pickOutbound = () =>
    void (async () => {
      // One reading of the clock serves both limits, so they cannot fall on different sides of
      // midnight.
      const now = new Date();
      const picked = await openTripDatePicker({
        first: now,
        last: lastBookableDay(now),
        initial: form.travelDate.value,
        helpText: 'selecciona la fecha de ida',
      });
      // A cancelled picker's null is passed on as well; the form takes it as no change.
      form.selectTravelDate(picked);
    })().catch(reportError);

  // The outbound day is the earliest choice. With an outbound date of 10 March and no return date,
  // the calendar opens on 10 March and the days before it are disabled; with a return date held,
  // it opens on that one.
  const pickReturn = () =>
    void (async () => {
      const picked = await openTripDatePicker({
        first: form.travelDate.value,
        last: lastBookableDay(new Date()),
        initial: form.returnDate.value ?? form.travelDate.value,
        helpText: 'selecciona la fecha de regreso',
      });
      form.selectReturnDate(picked);
    })().catch(reportError);

  // Shared by both boxes so that they keep the same size. The filled return box sets its padding
  // to 0 and gives it to the inner button, so the tap area reaches the edges.
  const box = {
    width,
    boxSizing: 'border-box',
    borderRadius: '8px',
    px: 1,
    py: 1,
    display: 'flex',
    alignItems: 'center',
    gap: 0.75,
    whiteSpace: 'nowrap',
  } as const;
  // With a return date, the box is a plain container holding two sibling buttons, one to change
  // the date and one to clear it, because a button may not be nested inside another. Without one,
  // the whole box is a single button.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, my: 1.5 }}>
      <ButtonBase
        onClick={pickOutbound}
        disabled={disabled}
        sx={{ ...box, bgcolor: tertiary, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <CalendarTodayIcon sx={{ color: main, fontSize: 20 }} />
        <Box>
          <Typography sx={{ fontSize: 10, color: main }}>Fecha de ida</Typography>
          <Typography sx={{ fontSize: 14, color: main, fontWeight: 600 }}>
            {dateFormatBuilder(form.travelDate.value)}
          </Typography>
        </Box>
      </ButtonBase>
      {returnDate === null ? (
        <ButtonBase
          onClick={pickReturn}
          disabled={disabled}
          aria-label="Fecha de regreso"
          sx={{ ...box, bgcolor: '#F5F5F5', justifyContent: 'flex-start' }}
        >
          <CalendarTodayIcon sx={{ color: SELECTION_GREY, fontSize: 20 }} />
          <Typography sx={{ fontSize: 12, color: SELECTION_LABEL_GREY }}>Fecha de regreso</Typography>
        </ButtonBase>
      ) : (
        <Box sx={{ ...box, bgcolor: tertiary, p: 0, pr: 0.5 }}>
          <ButtonBase
            onClick={pickReturn}
            disabled={disabled}
            sx={{
              flex: 1,
              minWidth: 0,
              gap: 0.75,
              px: 1,
              py: 1,
              justifyContent: 'flex-start',
              textAlign: 'left',
            }}
          >
            <CalendarTodayIcon sx={{ color: main, fontSize: 20 }} />
            <Box>
              <Typography sx={{ fontSize: 10, color: main }}>Fecha de regreso</Typography>
              <Typography sx={{ fontSize: 14, color: main, fontWeight: 600 }}>
                {dateFormatBuilder(returnDate)}
              </Typography>
            </Box>
          </ButtonBase>
          <IconButton
            aria-label="Quitar fecha de regreso"
            onClick={() => form.clearReturnDate()}
            disabled={disabled}
            sx={{ width: 25, height: 25, flex: 'none', bgcolor: 'rgba(0,0,0,0.1)' }}
          >
            <CloseIcon sx={{ fontSize: 16, color: main }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
});
