import { Box } from '@mui/material';
import { SelectedPlaceRow } from '../../shared/trip_form/SelectedPlaceRow';

export interface OrigenDestinoSeleccionadoProps {
  originName: string;
  destinationName: string;
  onOriginTap: () => void;
  onDestinationTap: () => void;
}

/** The chosen origin and destination terminals, one row above the other; each row changes its choice. */
export function OrigenDestinoSeleccionado(props: OrigenDestinoSeleccionadoProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SelectedPlaceRow kind="origin" name={props.originName} nameWidth={200} onTap={props.onOriginTap} />
      <SelectedPlaceRow
        kind="destination"
        name={props.destinationName}
        nameWidth={200}
        onTap={props.onDestinationTap}
      />
    </Box>
  );
}
