import { BuscadorPlaceApiModel } from '../models/BuscadorPlaceApiModel';
import { googleApiKey, mapsPlatform, mapsWebServices } from './mapsWebServices';

let key: string | undefined;

/** Place predictions (addresses and cities in Colombia) from Places Autocomplete. */
export class AutocompleteRepository {
  static resetForTests(): void {
    key = undefined;
  }

  /** Fails with the reply's reason phrase on a status other than 200. */
  async getAutocomplete(input: string): Promise<BuscadorPlaceApiModel[]> {
    const platform = await mapsPlatform();
    if (platform) return platform.getAutocomplete(input);
    key ??= googleApiKey();
    const query =
      `input=${encodeURIComponent(input)}` +
      '&types[0]=address&types[1]=(cities)&language=es&location=4.1156735,-72.930136' +
      `&radius=500000&strictbounds=true&key=${encodeURIComponent(key)}`;
    const res = await mapsWebServices().get('/maps/api/place/autocomplete/json', query);
    if (res.status !== 200) {
      console.error('getAutocomplete error >>> ', res.statusText);
      throw new Error(res.statusText);
    }
    const predictions = (res.json() as { predictions?: unknown } | null)?.predictions;
    if (!Array.isArray(predictions)) throw new TypeError('The reply has no "predictions" list');
    return predictions.map((p) => BuscadorPlaceApiModel.fromJson(p));
  }
}
