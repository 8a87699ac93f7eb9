import AddIcon from '@mui/icons-material/Add';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { Box, Button, ButtonBase, Divider, Rating, Typography } from '@mui/material';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode } from 'react';
import { config } from '../../global/provider/AppConfig';
import { Nav, useRouteEntry } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { TicketsController } from '../controllers/TicketsController';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

/** The sheets' header band: the question and the brand's logo on a white backing. */
export function RatingHeader() {
  const branding = config().branding;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: 2,
        py: 1.5,
        bgcolor: 'primary.main',
        borderBottom: '4px solid',
        borderColor: 'tertiary.main',
      }}
    >
      <Typography component="h2" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>
        ¿Cómo estuvo tu viaje?
      </Typography>
      {/* The logo is drawn for a light ground: on the band it stands on a white backing, or its dark letters vanish. */}
      <Box
        component="img"
        src={branding.mainLogo}
        alt={branding.name}
        sx={{
          height: 32,
          maxWidth: '40%',
          boxSizing: 'content-box',
          bgcolor: '#FFFFFF',
          borderRadius: '8px',
          px: 1,
          py: 0.5,
          objectFit: 'contain',
        }}
      />
    </Box>
  );
}

/** The comment dialog: every change goes to the controller at once; closing it in any way keeps the text. */
const CommentDialog = observer(function CommentDialog({ controller: c }: { controller: TicketsController }) {
  const entry = useRouteEntry();
  const id = useId();
  return (
    <>
      <DialogTitle>Tu comentario</DialogTitle>
      <DialogContent>
        <TextField
          id={id}
          label="Escribe aquí tu comentario"
          variant="standard"
          fullWidth
          multiline
          // eslint-disable-next-line jsx-a11y/no-autofocus -- a dialog moves the focus to its one field
          autoFocus
          sx={{ mt: 1 }}
          onChange={(e) => {
            c.comment.value = e.target.value;
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => Nav.removeEntry(entry.id)} sx={{ textTransform: 'none' }}>
          Aceptar
        </Button>
      </DialogActions>
    </>
  );
});

/** The stars (half steps, at least one), the comment row and "Enviar" of both rating sheets. */
export const RatingForm = observer(function RatingForm({
  controller: c,
  onSend,
  children,
}: {
  controller: TicketsController;
  onSend: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 2 }}>
      <RatingHeader />
      {children}
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <Rating
          name="calificacion"
          aria-label="Calificación"
          precision={0.5}
          getLabelText={(value: number) => `${value} ${value === 1 ? 'estrella' : 'estrellas'}`}
          emptyLabelText="Sin calificación"
          size="large"
          value={c.rating.value}
          onChange={(_e, value) => {
            // A tap on the value shown clears it in the library; the least rating is one star.
            c.rating.value = Math.max(1, value ?? 1);
          }}
        />
      </Box>
      <ButtonBase
        onClick={() => void Nav.dialog(() => <CommentDialog controller={c} />)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          mx: 2,
          py: 1,
          fontFamily: 'inherit',
          textAlign: 'left',
        }}
      >
        <ChatBubbleOutlineIcon sx={{ color: 'primary.main' }} />
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {c.comment.value === '' ? 'Agregar un comentario' : c.comment.value}
        </Typography>
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: '#FFFFFF',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AddIcon fontSize="small" />
        </Box>
      </ButtonBase>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 44 }}>
        {c.sending.value ? (
          <LoadingSpinner label="Enviando" />
        ) : (
          <Button
            variant="contained"
            onClick={onSend}
            sx={{ minWidth: 160, borderRadius: '20px', textTransform: 'none' }}
          >
            Enviar
          </Button>
        )}
      </Box>
    </Box>
  );
});
