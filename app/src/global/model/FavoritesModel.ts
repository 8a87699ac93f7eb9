/** A saved place of the user. */
export class FavoritesModel {
  constructor(
    public id: string,
    public name: string,
    public lat: number,
    public lng: number,
    public type: string,
  ) {}
}
