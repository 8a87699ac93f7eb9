/*
 * Shows a member's points summary and, on request, the movements of a period. What must outlast a
 * render lives in the controller passed in: the points, the flag that opens the movements, the
 * queried year and month, and the movements themselves. The link at the bottom flips the flag, and
 * the period button opens a date picker whose result goes to the controller, from whose values the
 * card is drawn again.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, Button, Card, Divider, Link, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { openTripDatePicker } from '../../../shared/trip_form/openTripDatePicker';
import { GetNumberFormat } from '../../../platform/format';
import { observer } from '../../../platform/state';
import { getCurrentMonth, type MisPuntosController } from '../../controllers/MisPuntosController';
import { MovimientoDetalladoPuntosWidget } from './MovimientoDetalladoPuntosWidget';

/**
 * A colour, when given, replaces the defaults of both the value and its label; big raises only the
 * value, from 18 to 26. With flex 1 the figures of a row share its width evenly.
 */
function Figure({
  value,
  label,
  color,
  big,
}: {
  value: ReactNode;
  label: string;
  color?: string;
  big?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0, px: 0.5 }}>
      <Typography sx={{ fontSize: big ? 26 : 18, fontWeight: 700, color: color ?? 'text.primary' }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 13, color: color ?? 'text.secondary' }}>{label}</Typography>
    </Box>
  );
}

/** The balance of the card, the expiry, and (on demand) the movements of the chosen period. */
export const ResumenPuntosWidget = observer(function ResumenPuntosWidget({
  controller,
}: {
  controller: MisPuntosController;
}) {
  // A balance that did not load shows zero figures rather than nothing.
  const p = controller.points.value;
  // Without a record the optional chaining below passes undefined, which becomes 0 before
  // formatting; a real 0 goes through unchanged.
  const n = (v: number | undefined) => GetNumberFormat(v ?? 0);
  // Taken once per render, so the picker's last day, its starting day and the expiry month label
  // come from the same moment.
  const today = new Date();
  const pick = async () => {
    // Months count from 0 in the Date constructor, so the range opens on 1 January 2010, and it
    // ends today.
    const picked = await openTripDatePicker({
      first: new Date(2010, 0, 1),
      last: today,
      initial: today,
      helpText: 'Selecciona',
    });
    // When no date comes back, nothing is requested and the current period stays.
    if (picked) await controller.selectPeriod(picked);
  };
  // Read once so that the panel, the link's text and the value its click writes agree: while this
  // is true the link offers to hide, and the click writes false.
  const showing = controller.showMovements.value;
  return (
    <Card sx={{ p: 2 }} aria-label="Resumen de puntos" component="section">
      <Box sx={{ display: 'flex' }}>
        <Figure value={n(p?.initialBalance)} label="Saldo anterior" big />
        <Figure value={n(p?.totalPoints)} label="Puntos disponibles" color="primary.main" big />
      </Box>
      <Box sx={{ display: 'flex', mt: 2 }}>
        <Figure value={n(p?.expiringPointsMonth)} label="Puntos vencidos" />
        <Divider orientation="vertical" flexItem />
        <Figure value={n(p?.redeemedPoints)} label="Puntos redimidos" />
        <Divider orientation="vertical" flexItem />
        <Figure value={n(p?.earnedPoints)} label="Puntos ganados" />
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex' }}>
        <Figure value={String(p?.expiringPointsMonth ?? 0)} label="Puntos a vencer" color="secondary.main" />
        <Figure value={getCurrentMonth(today)} label="Fecha de vencimiento" color="secondary.main" />
      </Box>
      <Divider sx={{ my: 1.5 }} />
      {showing && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1 }}>
            <Typography sx={{ fontSize: 14 }}>Informe para el periodo:</Typography>
            <Button variant="outlined" startIcon={<CalendarMonth />} onClick={() => void pick()}>
              {`${controller.queryYear.value}-${controller.queryMonth.value}`}
            </Button>
          </Box>
          <MovimientoDetalladoPuntosWidget movements={controller.movements} />
        </>
      )}
      <Box sx={{ textAlign: 'center', mt: 1 }}>
        <Link component="button" type="button" onClick={() => (controller.showMovements.value = !showing)}>
          {showing ? 'Ocultar movimientos' : 'Ver movimiento detallado de mis puntos'}
        </Link>
      </Box>
    </Card>
  );
});
