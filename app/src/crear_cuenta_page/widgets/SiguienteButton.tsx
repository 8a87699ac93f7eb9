import { useTheme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';

export interface SiguienteButtonProps {
  canContinue: boolean;
  isLoading: boolean;
  onPressed: () => void;
}

/** "Siguiente": grey until the step can go on, in the brand's colour then; a progress indicator while it runs. */
export function SiguienteButton({ canContinue, isLoading, onPressed }: SiguienteButtonProps) {
  const theme = useTheme();
  // The waiting grey is the lightest one that keeps the white label readable (4.5:1).
  const background = canContinue ? theme.palette.primary.main : '#767676';
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPressed}
      aria-busy={isLoading}
      aria-disabled={!canContinue}
      aria-label={isLoading ? 'Siguiente (en curso)' : 'Siguiente'}
      sx={{
        width: 340,
        maxWidth: '100%',
        height: 50,
        borderRadius: '10px',
        textTransform: 'none',
        fontSize: 16,
        color: '#fff',
        bgcolor: background,
        '&:hover': { bgcolor: background },
      }}
    >
      {isLoading ? <CircularProgress size={24} sx={{ color: '#fff' }} /> : 'Siguiente'}
    </Button>
  );
}
