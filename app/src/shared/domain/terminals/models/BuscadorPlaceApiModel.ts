/** One place prediction of Places Autocomplete. */
export class BuscadorPlaceApiModel {
  constructor(
    readonly description?: string,
    readonly placeId?: string,
    readonly placeType?: string,
  ) {}

  /** One element of "predictions"; its "types" list must be present and not empty. */
  static fromJson(json: unknown): BuscadorPlaceApiModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A prediction must be an object');
    }
    const map = json as Record<string, unknown>;
    const types = map.types;
    if (!Array.isArray(types) || types.length === 0) throw new TypeError('A prediction needs "types"');
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return new BuscadorPlaceApiModel(text(map.description), text(map.place_id), text(types[0]));
  }
}
