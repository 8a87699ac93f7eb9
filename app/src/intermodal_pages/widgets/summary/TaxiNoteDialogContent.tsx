import EditIcon from '@mui/icons-material/Edit';
import MessageIcon from '@mui/icons-material/Message';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../shared/TextEditingController';

/** The note dialog's body: what the note is for, and the field bound to the slot's note. */
export const TaxiNoteDialogContent = observer(function TaxiNoteDialogContent({
  field,
  label,
}: {
  field: TextEditingController;
  label: string;
}) {
  return (
    <Box sx={{ minHeight: '20vh', width: '28vw', minWidth: 280, maxWidth: '100%', pt: 1 }}>
      <Typography sx={{ mb: 2 }}>{`Escribe una nota para tu condutor del taxi${label}`}</Typography>
      <TextField
        fullWidth
        // eslint-disable-next-line jsx-a11y/no-autofocus -- a dialog moves the focus to its one field
        autoFocus
        label="Nota para el conductor"
        value={field.text}
        onChange={(e) => field.setText(e.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <MessageIcon fontSize="small" />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <EditIcon fontSize="small" />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
});
