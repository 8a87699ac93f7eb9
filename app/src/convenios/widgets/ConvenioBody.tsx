/*
 * Lays out the agreement page: the chosen agreement, the two date buttons, and below them whatever
 * the state of the movements calls for. Everything shown is read from the controller during the
 * render, and clicks go back to it through `selectQueryDate`, `openChooser` and `selectConvenio`.
 * The caller supplies the drawing of the list, so one body serves both layouts.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { GetDateFormat } from '../../platform/format';
import { observer } from '../../platform/state';
import type { ConvenioController } from '../controllers/ConvenioController';
import { ConvBuildSheet } from './ConvBuildSheet';
import { ConvContractInfo } from './ConvContractInfo';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

export const EMPTY_RANGE_TEXT = 'No hay movimientos para el rango de fechas seleccionadas.';

/** The page's column on both layouts; `movements` draws the list (cards or a table). */
export const ConvenioBody = observer(function ConvenioBody({
  controller: c,
  layout,
  movements,
}: {
  controller: ConvenioController;
  /**
   * Used here only to tell `openChooser` which layout it opens on; the list's own look comes from
   * `movements`.
   */
  layout: 'phone' | 'desktop';
  /**
   * A function rather than a ready node, so the list is built only once the state is "loaded".
   */
  movements: () => ReactNode;
}) {
  const selected = c.selectedAgreement.value;
  // The label adds which end of the range the button sets, since its visible text is only a date.
  const dateButton = (which: 'START' | 'END', date: Date, label: string) => (
    <Button
      variant="outlined"
      startIcon={<CalendarToday />}
      aria-label={`${label}: ${GetDateFormat(date)}`}
      onClick={() => void c.selectQueryDate(which)}
      sx={{ textTransform: 'none', borderRadius: 2 }}
    >
      {GetDateFormat(date)}
    </Button>
  );
  const state = c.movementsState.value;
  let below: ReactNode;
  // Any state other than "loading", "loaded" or "error" falls through to the empty-range text, so
  // a newly added state would show that message until it gets a branch here.
  if (state === 'loading') below = <LoadingSpinner label="Cargando movimientos" sx={{ py: 4 }} />;
  else if (state === 'loaded') below = movements();
  else
    below = (
      <Typography sx={{ textAlign: 'center', py: 4, color: 'text.secondary' }}>
        {state === 'error' ? SERVER_ERROR_TEXT : EMPTY_RANGE_TEXT}
      </Typography>
    );
  return (
    <Box>
      {selected && (
        <ConvContractInfo
          agreement={selected}
          canChangeAgreement={c.agreements.value.length >= 2}
          onChangeAgreement={() =>
            c.openChooser(
              () => ConvBuildSheet(c.agreements.value, c.selectedAgreement.value, (a) => c.selectConvenio(a)),
              layout,
            )
          }
        />
      )}
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center', mb: 1.5 }}>
        Detalle de movimientos
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mb: 2 }}>
        {dateButton('START', c.startDate.value, 'Fecha inicial')}
        {dateButton('END', c.endDate.value, 'Fecha final')}
      </Box>
      {below}
    </Box>
  );
});
