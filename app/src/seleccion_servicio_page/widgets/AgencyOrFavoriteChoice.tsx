/*
 * Joins the two ways of picking a place without typing: a row with the terminal drop-down, and the
 * list of saved places under it. It decides nothing about the choice itself; the parent supplies
 * the terminals and a callback for each kind, and this component wraps both callbacks.
 */
import { Box, Divider, LinearProgress } from '@mui/material';
import type { FavoritesModel } from '../../global/model/FavoritesModel';
import { observer } from '../../platform/state';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { SeleccionServicioController } from '../controllers/SeleccionServicioController';
import { AgenciesIcon } from './AgenciesIcon';
import { AgencyDropdown } from './AgencyDropdown';
import { dropFocus } from './brandColor';
import { FavoritesList } from './FavoritesList';

export interface AgencyOrFavoriteChoiceProps {
  /**
   * Used only to hand on to the saved places; the terminals come through `agencies` instead.
   */
  controller: SeleccionServicioController;
  /** The terminals are still loading: a bar stands in for the drop-down. */
  loading: boolean;
  label: string;
  /**
   * Not shown while `loading` is true.
   */
  agencies: readonly AgenciesRoundtrip[];
  onChooseAgency: (agency: AgenciesRoundtrip) => void;
  onChooseFavorite: (favorite: FavoritesModel) => void;
  /** Spacing of the drop-down's row. */
  rowSpacing: { pb?: number; py?: number; mt?: number };
}

/** A pane's choices: the terminals in a drop-down, then the saved places. Either choice drops the focus first. */
export const AgencyOrFavoriteChoice = observer(function AgencyOrFavoriteChoice({
  controller,
  loading,
  label,
  agencies,
  onChooseAgency,
  onChooseFavorite,
  rowSpacing,
}: AgencyOrFavoriteChoiceProps) {
  // `loading` replaces the drop-down alone, so a saved place can be chosen before the terminals
  // arrive.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, ...rowSpacing }}>
        <AgenciesIcon />
        <Box sx={{ flex: 1 }}>
          {loading ? (
            <LinearProgress aria-label="Cargando terminales" />
          ) : (
            <AgencyDropdown
              label={label}
              agencies={agencies}
              onChoose={(agency) => {
                // Comes before the callback, so the parent's handling of the choice begins after
                // the focus call has run.
                dropFocus();
                onChooseAgency(agency);
              }}
            />
          )}
        </Box>
      </Box>
      <Divider />
      <FavoritesList
        controller={controller}
        onChoose={(favorite) => {
          // The same order as for a terminal, so both kinds of choice behave alike.
          dropFocus();
          onChooseFavorite(favorite);
        }}
      />
    </>
  );
});
