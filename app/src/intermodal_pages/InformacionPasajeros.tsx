import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { config } from '../global/provider/AppConfig';
import { useFind } from '../platform/container';
import { departureDay, departureTime } from '../platform/format';
import { Nav } from '../platform/navigation';
import { observer } from '../platform/state';
import { InformacionPasajerosController } from './controllers/InformacionPasajerosController';
import { NameValidator } from '../shared/domain/trips/providers/NameValidator';
import { ConsentRow } from './widgets/passengers/ConsentRow';
import { IdentityDialogs } from './widgets/passengers/IdentityDialogs';
import { PassengerCard } from './widgets/passengers/PassengerCard';
import { PassengerFormActions, PassengerFormStatus } from './widgets/passengers/PassengerFormStatus';

const Bar = () => (
  <Box component="span" aria-hidden sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'secondary.main' }} />
);

/** The phone page of the passengers' data: the trip's head, a card per passenger, the consents, "Guardar". */
export const InformacionPasajeros = observer(function InformacionPasajeros() {
  const c = useFind(InformacionPasajerosController);
  const [validated, setValidated] = useState(false);
  void c.revision.value;
  const state = c.loadState.value;
  const trip = c.tripBasicInfo;
  const n = c.count;
  const labels = config().labels;
  const departure = trip.departureDateTime;
  const ready = state === 'loaded';
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 3, boxSizing: 'border-box', width: '100%' }}
    >
      <IdentityDialogs controller={c} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pt: 1 }}>
        <IconButton aria-label="Volver" onClick={() => Nav.back()} sx={{ color: 'primary.main' }}>
          <ChevronLeftIcon sx={{ fontSize: 34 }} />
        </IconButton>
        <Box sx={{ textAlign: 'center', minWidth: 0 }}>
          <Typography component="h1" sx={{ fontSize: 18, color: 'primary.main', overflowWrap: 'anywhere' }}>
            {NameValidator.fromInt(trip.departureAgencyId)} -{' '}
            {NameValidator.fromInt(trip.destinationAgencyId)}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              gap: 1,
              color: 'secondary.main',
              '& p': { fontSize: 14 },
            }}
          >
            <Typography>{departureDay(departure, { year: false })}</Typography>
            <Bar />
            <Typography>{departureTime(departure)}</Typography>
            <Bar />
            <Typography>
              {n} Pasajero{n >= 2 ? 's' : ''}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <IconButton aria-label="Politicas" sx={{ color: 'primary.main', p: 0.5 }}>
            <PolicyOutlined />
          </IconButton>
          <Typography aria-hidden sx={{ fontSize: 10, color: 'primary.main' }}>
            Politicas
          </Typography>
        </Box>
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#707070' }} />
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, px: 2 }}>
        Información de pasajeros
      </Typography>
      {!ready ? (
        <PassengerFormStatus state={state} />
      ) : (
        <>
          {Array.from({ length: n }, (_, i) => (
            <PassengerCard key={i} controller={c} index={i} layout="phone" validated={validated} />
          ))}
          <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <ConsentRow
              text={labels.passengersCheckbox1}
              checked={c.conditionsAccepted}
              onChange={(v) => c.changeConditionsState(v)}
            />
            <ConsentRow
              text={labels.passengersCheckbox2}
              checked={c.check2}
              onChange={(v) => c.setCheck2(v)}
            />
          </Box>
          <PassengerFormActions
            gap={2}
            onSave={() => {
              setValidated(true);
              void c.verifyPassengers();
            }}
          />
        </>
      )}
    </Box>
  );
});
