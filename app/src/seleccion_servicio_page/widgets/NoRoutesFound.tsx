/*
 * Shows a status notice with a decorative picture, advice to change the places, and the name of
 * the agency it is given. It doesn't test the distance itself, so the caller decides when it
 * appears.
 */
import { Box, Typography } from '@mui/material';
import routesNotFound from '../../assets/img/routes_not_found.svg';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { SELECTION_GREY } from './brandColor';

export interface NoRoutesFoundProps {
  agency: AgenciesRoundtrip;
}

/** Instead of the trip form, when the chosen destination place is too far from every reachable terminal. */
export function NoRoutesFound({ agency }: NoRoutesFoundProps) {
  // The status role lets a screen reader announce the notice without moving the focus; the empty
  // alt hides the picture from it. An agency without a name leaves the last line ending after the
  // colon.
  return (
    <Box role="status" sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 2 }}>
      <Box component="img" src={routesNotFound} alt="" sx={{ width: 96, height: 96, flex: 'none' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ color: 'primary.main', fontSize: 18, fontWeight: 700 }}>
          No encontramos rutas para el viaje seleccionado.
        </Typography>
        <Typography sx={{ color: SELECTION_GREY, fontSize: 14 }}>
          Intenta cambiar tu ubicación de origen y destino.
        </Typography>
        <Typography sx={{ color: SELECTION_GREY, fontSize: 14 }}>
          {`Agencia más cercana: ${agency.agencyName ?? ''}`}
        </Typography>
      </Box>
    </Box>
  );
}
