import AddIcon from '@mui/icons-material/Add';
import TaxiIcon from '@mui/icons-material/LocalTaxi';
import { Button, useTheme } from '@mui/material';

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
