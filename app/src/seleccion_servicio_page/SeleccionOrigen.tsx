/*
 * Draws the pane where the traveller picks where the trip starts, and hands each choice to the
 * controller. A terminal or a saved place first becomes the origin terminal, and then
 * `finishOriginChoice` moves to the next pane. Predictions take over the pane while there are some
 * and the search text is not empty.
 */
import { Box, Typography } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { observer, reportError } from '../platform/state';
import type { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { AgencyOrFavoriteChoice } from './widgets/AgencyOrFavoriteChoice';
import { PlacePredictions } from './widgets/PlacePredictions';

export interface SeleccionOrigenProps {
  controller: SeleccionServicioController;
}

/** The origin pane: every terminal in a drop-down, then the saved places. */
export const SeleccionOrigen = observer(function SeleccionOrigen({ controller }: SeleccionOrigenProps) {
  const c = controller;
  if (c.predictions.length > 0 && c.originSearchText !== '') {
    return <PlacePredictions controller={c} side="origin" onChosen={() => c.finishOriginChoice()} />;
  }
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }}>
      {/* The other panes show "Tu Viaje" in their header; this one names itself for screen readers alone. */}
      <Typography component="h1" sx={visuallyHidden}>
        Tu Viaje
      </Typography>
      <AgencyOrFavoriteChoice
        controller={c}
        loading={c.agencies.length === 0}
        label="Selecciona una ciudad de origen"
        agencies={c.agencies}
        onChooseAgency={(agency) => {
          // The terminal is stored first, because `finishOriginChoice` sets the origin marker and
          // that throws when the side has no terminal.
          c.originAgency.value = agency;
          c.finishOriginChoice();
        }}
        onChooseFavorite={(favorite) =>
          void (async () => {
            await c.setByFavorite('origin', favorite);
            c.finishOriginChoice();
          })().catch(reportError)
        }
        rowSpacing={{ pb: 1 }}
      />
    </Box>
  );
});
