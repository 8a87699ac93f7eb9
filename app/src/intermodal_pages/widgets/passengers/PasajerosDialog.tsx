/*
 * Lays out the passenger form around a controller taken from the container, which holds the data,
 * the loading state and the save. Until that state is "loaded" the body shows a status instead of
 * the cards. The component's only own state records that a save was attempted, and it is passed
 * down to each card.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useFind } from '../../../platform/container';
import { Nav } from '../../../platform/navigation';
import { observer } from '../../../platform/state';
import { InformacionPasajerosController } from '../../controllers/InformacionPasajerosController';
import { ConsentRow } from './ConsentRow';
import { IdentityDialogs } from './IdentityDialogs';
import { PassengerCard } from './PassengerCard';
import { PassengerFormActions, PassengerFormStatus } from './PassengerFormStatus';

/**
 * Also serves as the checkbox's accessible name, which the form's test looks up by its opening
 * words.
 */
const CONSENT =
  'AUTORIZO A VELORIA CORVANTA PARA EL TRATAMIENTO DE DATOS. SUMINISTADOS EN EL TERMINO DE LA LEY 1581 DE 2012.';

/** The desktop form of the passengers' data: a card per passenger, the consent, "Regresar" and "Guardar". */
export const PasajerosDialog = observer(function PasajerosDialog() {
  const c = useFind(InformacionPasajerosController);
  // Goes from false to true at the first "Guardar" and stays so while the form is mounted.
  const [validated, setValidated] = useState(false);
  // The value itself is not used; reading it inside `observer` ties the render to it, so that a
  // new revision redraws the form.
  void c.revision.value;
  const state = c.loadState.value;
  // `IdentityDialogs` draws nothing in place. It stays mounted in every loading state and opens
  // its dialogs through `Nav`.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '80px', bgcolor: '#F4F4F4' }}>
      <IdentityDialogs controller={c} />
      <Box
        sx={{
          width: 837,
          minHeight: '100dvh',
          bgcolor: 'common.white',
          borderRadius: 2,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            height: 68,
            flex: 'none',
            bgcolor: 'primary.main',
            color: 'common.white',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 3,
          }}
        >
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }}>
            Pasajeros
          </Typography>
          <IconButton aria-label="Cerrar" onClick={() => Nav.back()} sx={{ color: 'common.white' }}>
            <CloseIcon />
          </IconButton>
        </Box>
        {state !== 'loaded' ? (
          <PassengerFormStatus state={state} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, p: 2, pb: 4 }}>
            {Array.from({ length: c.count }, (_, i) => (
              <PassengerCard key={i} controller={c} index={i} layout="desktop" validated={validated} />
            ))}
            <ConsentRow
              text={CONSENT}
              checked={c.conditionsAccepted}
              onChange={(v) => c.changeConditionsState(v)}
              fontSize={13}
              px={2}
            />
            <PassengerFormActions
              gap={3}
              onSave={() => {
                // Set before the check begins, so the cards learn of the attempt even when saving
                // is refused.
                setValidated(true);
                void c.verifyPassengers();
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
});
