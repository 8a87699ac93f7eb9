/*
 * Draws the card of a running taxi ride: a heading, one icon row each for the passenger, the
 * pickup and the drop-off, and the driver at the foot. The card and the driver block each look up
 * InProgressTaxiPageController and observe a different value of it, `taxi` for the service data
 * and `monitoring` for the live state. The driver block sits inside the card, so no driver shows
 * before the service data is in, even when the live state already has one.
 */
import PersonIcon from '@mui/icons-material/Person';
import { Box, Paper, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import destinoIcon from '../../assets/icons/servicio_destino_icon.svg';
import origenIcon from '../../assets/icons/servicio_origen_icon.svg';
import avatar from '../../assets/img/avatar.svg';
import { TintedImage } from '../../global/widgets/TintedImage';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { DriverPlateRating } from '../../shared/DriverPlateRating';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/**
 * `label` is visible text and optional: the passenger row passes one, while the address rows leave
 * it out and name themselves through the label of their icon. The value may shrink (`minWidth: 0`)
 * and break anywhere, so a long address wraps inside the row instead of widening it.
 */
function Row({ icon, label, children }: { icon: ReactNode; label?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      {icon}
      {label && <Typography sx={{ fontSize: 14, flex: 'none' }}>{label}</Typography>}
      <Typography sx={{ fontSize: 14, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The driver of the ride: name, plate (an empty box while the ride has no vehicle) and rating. */
const DriverBlock = observer(function DriverBlock() {
  const controller = useFind(InProgressTaxiPageController);
  const monitoring = controller.monitoring.value;
  const driver = monitoring?.driver;
  // Covers both no live state yet and a live state without a driver. The dividing line is this
  // section's own top border, so it goes away too. Past this check `monitoring` is known to be
  // set; the vehicle still needs its own `?.`, because a driver can be there without one.
  if (!driver) return null;
  return (
    <Box
      component="section"
      aria-label="Conductor"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        pt: 1.5,
        mt: 0.5,
        borderTop: '1px solid #E6E8EB',
      }}
    >
      <Box component="img" src={avatar} alt="" sx={{ height: 50, width: 50, flex: 'none' }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {driver.name}
        </Typography>
        <DriverPlateRating
          plateLabel="PLACA:"
          plate={monitoring.vehicle?.licensePlateNumber}
          rating={driver.rating}
        />
      </Box>
    </Box>
  );
});

/** Under the map: the passenger, the pickup and drop-off addresses and, once assigned, the driver. */
export const TaxiServiceDetailsCard = observer(function TaxiServiceDetailsCard() {
  const controller = useFind(InProgressTaxiPageController);
  const main = useTheme().palette.primary.main;
  const taxi = controller.taxi.value;
  // Both hooks stand above this return, since React needs them to run in the same order on every
  // render.
  if (!taxi) return null;
  return (
    <Paper
      component="section"
      aria-labelledby="taxi-service-details"
      elevation={3}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '16px 16px 0 0', px: 2.5, pt: 2, pb: 2.5 }}
    >
      <Typography
        id="taxi-service-details"
        component="h2"
        sx={{ textAlign: 'center', fontWeight: 700, fontSize: 17, color: 'primary.main', mb: 1 }}
      >
        Detalles del servicio
      </Typography>
      <Row icon={<PersonIcon aria-hidden sx={{ color: main }} />} label="Pasajero">
        {taxi.customerFullName}
      </Row>
      <Row icon={<TintedImage src={origenIcon} color={main} width={24} height={24} label="Recogida" />}>
        {taxi.taxiOriginAddress}
      </Row>
      <Row icon={<TintedImage src={destinoIcon} color={main} width={24} height={24} label="Llegada" />}>
        {taxi.taxiDestinationAddress}
      </Row>
      <DriverBlock />
    </Paper>
  );
});
