import { FavoritesModel } from '../../global/model/FavoritesModel';
import { rx } from '../../platform/state';
import { Store, type Box } from '../../platform/store';

const FAVORITES_BOX = 'favorites';

/** The traveller's saved places: the box "favorites", each record under its place id. */
export class FavoritesLocalDB {
  readonly #box = rx<Box<FavoritesModel> | undefined>(undefined);

  async open(): Promise<void> {
    this.#box.value = await Store.openBox<FavoritesModel>(FAVORITES_BOX);
  }

  get isOpen(): boolean {
    return this.#box.value !== undefined;
  }

  /** The saved places in ascending key order; a view that reads them follows every change of the box. */
  get favorites(): FavoritesModel[] {
    return (this.#box.value?.values ?? []).filter((v): v is FavoritesModel => v instanceof FavoritesModel);
  }

  /** Stores (or replaces) the place under its id. */
  async put(favorite: FavoritesModel): Promise<void> {
    const box = this.#box.value;
    if (!box) throw new Error('The box "favorites" is not open');
    await box.put(favorite.id, favorite);
  }
}
