import AddIcon from '@mui/icons-material/Add';
import TaxiIcon from '@mui/icons-material/LocalTaxi';
import MessageIcon from '@mui/icons-material/Message';
import { Button, InputAdornment, TextField, useTheme, type SxProps, type Theme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextEditingController } from '../../../shared/TextEditingController';

const SMALL_BUTTON = {
  minWidth: 60,
  width: 60,
  height: 28,
  fontWeight: 700,
  fontSize: 12,
  textTransform: 'none',
} as const;

/** The offer to add a taxi at a position whose slot is off; `border` is the outline's width. */
export function AddTaxiButton({ onClick, border }: { onClick: () => void; border: string }) {
  const main = useTheme().palette.primary.main;
  return (
    <Button
      variant="outlined"
      fullWidth
      onClick={onClick}
      startIcon={<AddIcon />}
      endIcon={<TaxiIcon />}
      sx={{
        height: 45,
        my: 1,
        bgcolor: 'common.white',
        borderRadius: '12px',
        border: `${border} solid`,
        borderColor: main,
        color: main,
        fontWeight: 600,
        textTransform: 'none',
        justifyContent: 'flex-start',
        '& .MuiButton-endIcon': { ml: 'auto' },
      }}
    >
      Agregar servicio de Taxi
    </Button>
  );
}

/** "Editar" on a taxi card; `hover` is the shade it takes under the pointer, where the layout gives one. */
export function TaxiEditButton({ onClick, hover }: { onClick: () => void; hover?: string }) {
  const main = useTheme().palette.primary.main;
  return (
    <Button
      size="small"
      onClick={onClick}
      sx={{
        ...SMALL_BUTTON,
        bgcolor: '#DEDDEB',
        color: main,
        ...(hover && { '&:hover': { bgcolor: hover } }),
      }}
    >
      Editar
    </Button>
  );
}

/** "Eliminar" on a taxi card. */
export function TaxiDeleteButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      size="small"
      onClick={onClick}
      sx={{ ...SMALL_BUTTON, bgcolor: '#F6DFE1', color: '#A3121B', '&:hover': { bgcolor: '#F0CDD1' } }}
    >
      Eliminar
    </Button>
  );
}

/** A note for the taxi's driver, bound to its slot's field; `editIcon` closes the field on the right. */
export const TaxiNoteField = observer(function TaxiNoteField({
  field,
  label,
  editIcon,
  autoFocus = false,
  size,
  sx,
}: {
  field: TextEditingController;
  label: string;
  editIcon: ReactNode;
  autoFocus?: boolean;
  size?: 'small';
  sx?: SxProps<Theme>;
}) {
  return (
    <TextField
      fullWidth
      // eslint-disable-next-line jsx-a11y/no-autofocus -- only a dialog asks for it, to focus its one field
      autoFocus={autoFocus}
      size={size}
      label={label}
      value={field.text}
      onChange={(e) => field.setText(e.target.value)}
      sx={sx}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MessageIcon fontSize="small" />
            </InputAdornment>
          ),
          endAdornment: <InputAdornment position="end">{editIcon}</InputAdornment>,
        },
      }}
    />
  );
});
