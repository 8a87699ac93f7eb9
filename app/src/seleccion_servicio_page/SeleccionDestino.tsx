import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useLayout } from '../platform/layout';
import { useRouteEntry } from '../platform/navigation';
import { observer, reportError } from '../platform/state';
import { showBottomSheet } from '../platform/ui';
import { useFind } from '../platform/container';
import { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { AgencyOrFavoriteChoice } from './widgets/AgencyOrFavoriteChoice';
import { PlacePredictions } from './widgets/PlacePredictions';
import { SelectedPlaceRow } from '../shared/trip_form/SelectedPlaceRow';
import { SelectOriginAgencySheet } from './widgets/SelectOriginAgencySheet';

export interface SeleccionDestinoProps {
  isDesktop?: boolean;
}

/**
 * The destination pane: the origin terminal, then the terminals reachable from it and the saved places.
 * When the origin was found from a street address at one of two sibling terminals, a sheet first asks to
 * confirm the departure terminal.
 */
export const SeleccionDestino = observer(function SeleccionDestino({
  isDesktop = false,
}: SeleccionDestinoProps) {
  const c = useFind(SeleccionServicioController);
  const { w } = useLayout();
  const checked = useRef(false);
  const page = useRouteEntry().id;

  useEffect(() => {
    // After the first frame of this showing, at most once.
    if (checked.current) return;
    checked.current = true;
    const frame = requestAnimationFrame(() => {
      if (c.checkOriginAgencyId()) {
        showBottomSheet(() => <SelectOriginAgencySheet controller={c} />, {
          label: 'Confirma tu Terminal de salida',
          // Asked for this page only: a tap that is already leaving it does not find the sheet on the next one.
          over: page,
        }).catch(reportError);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [c, page]);

  const origin = c.originAgency.value;
  const finish = () => c.finishDestinationChoice();

  return (
    <Box sx={{ p: 2, overflowY: 'auto' }}>
      <SelectedPlaceRow
        kind="origin"
        name={origin?.agencyName ?? ''}
        nameWidth={isDesktop ? 200 : w(55)}
        onTap={() => c.changePlace('origin')}
      />
      {c.predictions.length > 0 && c.destinationSearchText !== '' ? (
        <PlacePredictions controller={c} side="destination" onChosen={finish} />
      ) : (
        <AgencyOrFavoriteChoice
          controller={c}
          loading={!origin}
          label="Selecciona una ciudad de destino"
          agencies={origin?.destinationAgencies ?? []}
          onChooseAgency={(agency) => {
            c.destinationAgency.value = agency;
            finish();
          }}
          onChooseFavorite={(favorite) =>
            void (async () => {
              await c.setByFavorite('destination', favorite);
              finish();
            })().catch(reportError)
          }
          rowSpacing={{ py: 1, mt: 1 }}
        />
      )}
    </Box>
  );
});
