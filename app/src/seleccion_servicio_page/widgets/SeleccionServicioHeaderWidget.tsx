/*
 * Draws the selected trip's two places under an optional title bar. Whether a back action is given
 * decides the whole look, and the taps on the places go straight to the caller's callbacks.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import { OrigenDestinoSeleccionado } from './OrigenDestinoSeleccionado';

export interface SeleccionServicioHeaderWidgetProps {
  /**
   * Leaving this out removes the title bar together with the side and bottom padding and the
   * shadow, so the header sits flush inside a container that has its own spacing.
   */
  onBack?: () => void;
  onOriginTap: () => void;
  onDestinationTap: () => void;
  originText: string;
  destinationText: string;
}

/** The summary panes' header: with a back action, a shadowed box with "Tu Viaje"; then the chosen terminals. */
export function SeleccionServicioHeaderWidget(props: SeleccionServicioHeaderWidgetProps) {
  const { onBack } = props;
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        mb: '10px',
        px: onBack ? 2 : 0,
        pb: onBack ? 2 : 0,
        boxShadow: onBack ? '0 4px 8px 1px rgba(0,0,0,0.2)' : 'none',
      }}
    >
      {onBack && (
        <Box sx={{ display: 'flex', alignItems: 'center', ml: -2 }}>
          <IconButton aria-label="Volver" onClick={onBack} sx={{ p: 2, borderRadius: '50px' }}>
            <ArrowBackIcon sx={{ fontSize: 21, color: 'primary.main' }} />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700 }}>
            Tu Viaje
          </Typography>
        </Box>
      )}
      <OrigenDestinoSeleccionado
        originName={props.originText}
        destinationName={props.destinationText}
        onOriginTap={props.onOriginTap}
        onDestinationTap={props.onDestinationTap}
      />
    </Box>
  );
}
