import EditIcon from '@mui/icons-material/Edit';
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../shared/TextEditingController';
import { TaxiNoteField } from './TaxiParts';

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
      <TaxiNoteField
        field={field}
        label="Nota para el conductor"
        // eslint-disable-next-line jsx-a11y/no-autofocus -- a dialog moves the focus to its one field
        autoFocus
        editIcon={<EditIcon fontSize="small" />}
      />
    </Box>
  );
});
