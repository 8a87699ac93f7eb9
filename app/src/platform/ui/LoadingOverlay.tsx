import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';

/** A modal spinner over the whole window. */
export function LoadingOverlay({ open = true }: { open?: boolean }) {
  return (
    <Backdrop open={open} sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
      <CircularProgress aria-label="Cargando" />
    </Backdrop>
  );
}
