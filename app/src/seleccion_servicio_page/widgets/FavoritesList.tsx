/*
 * Turns the controller's saved places into tappable rows and hands the whole tapped record to the
 * parent.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import type { FavoritesModel } from '../../global/model/FavoritesModel';
import { observer } from '../../platform/state';
import type { SeleccionServicioController } from '../controllers/SeleccionServicioController';
import { ListPlaceItem } from './ListPlaceItem';

export interface FavoritesListProps {
  controller: SeleccionServicioController;
  onChoose: (favorite: FavoritesModel) => void;
}

/** The saved places in ascending key order, rebuilt whenever the box changes. */
export const FavoritesList = observer(function FavoritesList({ controller, onChoose }: FavoritesListProps) {
  // The places are read during the observed render, which is what lets a change redraw the rows.
  // An empty list draws nothing.
  return (
    <>
      {controller.getFavorites().map((f) => (
        <ListPlaceItem key={f.id} onTap={() => onChoose(f)} icon={<AccessTimeIcon />} text={f.name} />
      ))}
    </>
  );
});
