import { Box, Divider, LinearProgress } from '@mui/material';
import { observer, reportError } from '../platform/state';
import type { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { AgenciesIcon } from './widgets/AgenciesIcon';
import { AgencyDropdown } from './widgets/AgencyDropdown';
import { dropFocus } from './widgets/brandColor';
import { FavoritesList } from './widgets/FavoritesList';
import { PredictionsList } from './widgets/PredictionsList';

export interface SeleccionOrigenProps {
  controller: SeleccionServicioController;
}

/** The origin pane: every terminal in a drop-down, then the saved places. */
export const SeleccionOrigen = observer(function SeleccionOrigen({ controller }: SeleccionOrigenProps) {
  const c = controller;
  if (c.predictions.length > 0 && c.originSearchText !== '') {
    return (
      <PredictionsList
        predictions={c.predictions}
        onChoose={(p) =>
          void (async () => {
            await c.setOriginByPlaceID(p);
            c.originSearchText = '';
            dropFocus();
            c.pageIndex.value = 1;
            c.setOriginMarker();
          })().catch(reportError)
        }
      />
    );
  }
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pb: 1 }}>
        <AgenciesIcon />
        <Box sx={{ flex: 1 }}>
          {c.agencies.length === 0 ? (
            <LinearProgress aria-label="Cargando terminales" />
          ) : (
            <AgencyDropdown
              label="Selecciona una ciudad de origen"
              agencies={c.agencies}
              onChoose={(agency) => {
                dropFocus();
                c.originAgency.value = agency;
                c.pageIndex.value = 1;
                c.setOriginMarker();
              }}
            />
          )}
        </Box>
      </Box>
      <Divider />
      <FavoritesList
        controller={c}
        onChoose={(favorite) => {
          dropFocus();
          void (async () => {
            await c.setOriginByFavorite(favorite);
            c.pageIndex.value = 1;
            c.setOriginMarker();
          })().catch(reportError);
        }}
      />
    </Box>
  );
});
