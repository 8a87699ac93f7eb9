import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useState } from 'react';
import { Nav, useRouteEntry } from '../../../platform/navigation';
import { observer } from '../../../platform/state';
import type { InformacionPasajerosController } from '../../controllers/InformacionPasajerosController';

interface Props {
  controller: InformacionPasajerosController;
}

/** Closes the dialog it stands in once `open` turns false (the question was answered elsewhere). */
function useCloseWhen(gone: boolean): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (gone) Nav.removeEntry(entry.id);
  }, [gone, entry.id]);
}

/** "Número Erroneo" over the question: "OK" ends the question without filling anything. */
const MismatchDialog = observer(function MismatchDialog({ controller: c }: Props) {
  const entry = useRouteEntry();
  useCloseWhen(!c.identityRequest.value?.mismatch);
  return (
    <>
      <DialogTitle>Número Erroneo</DialogTitle>
      <DialogContent>
        <DialogContentText>El número de celular escrito no coincide</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => Nav.removeEntry(entry.id, 'ok')}>OK</Button>
      </DialogActions>
    </>
  );
});

/**
 * "Confirma tu identidad": the last two digits of the number on record and a field for the whole number.
 * A wrong number opens "Número Erroneo" over it; closing that one without "OK" comes back here with the
 * typed text still in the field.
 */
const IdentityQuestion = observer(function IdentityQuestion({ controller: c }: Props) {
  const request = c.identityRequest.value;
  const [typed, setTyped] = useState('');
  const fieldId = useId();
  const mismatch = request?.mismatch ?? false;
  useCloseWhen(request === null);
  useEffect(() => {
    if (!mismatch) return;
    void Nav.dialog<'ok'>(() => <MismatchDialog controller={c} />).then((result) => {
      if (result === 'ok') c.closeIdentity();
      else c.retryIdentity();
    });
  }, [mismatch, c]);
  if (!request) return null;
  return (
    <>
      <DialogTitle>Confirma tu identidad</DialogTitle>
      <DialogContent sx={{ minHeight: '15vh', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <DialogContentText id={`${fieldId}-text`}>
          Por favor, ingrese el número completo de teléfono, finalizando en: ...{request.lastDigits}
        </DialogContentText>
        <TextField
          id={fieldId}
          variant="standard"
          value={typed}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- a dialog moves the focus to its one field
          autoFocus
          onChange={(e) => setTyped(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') c.confirmIdentity(typed);
          }}
          slotProps={{
            htmlInput: { 'aria-labelledby': `${fieldId}-text`, inputMode: 'tel', autoComplete: 'off' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => c.cancelIdentity()}>Cancelar</Button>
        <Button onClick={() => c.confirmIdentity(typed)}>Aceptar</Button>
      </DialogActions>
    </>
  );
});

/**
 * Shows the identity question while the form has one open. Closing it without a button (the barrier, Escape,
 * Back) fills nothing and keeps the typed document.
 */
export const IdentityDialogs = observer(function IdentityDialogs({ controller: c }: Props) {
  const open = c.identityRequest.value !== null;
  useEffect(() => {
    if (!open) return;
    void Nav.dialog(() => <IdentityQuestion controller={c} />).then(() => {
      if (c.identityRequest.value !== null) c.closeIdentity();
    });
  }, [open, c]);
  return null;
});
