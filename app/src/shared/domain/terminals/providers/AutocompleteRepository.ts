import { BuscadorPlaceApiModel } from '../models/BuscadorPlaceApiModel';
import { getWebServiceList, googleApiKey, mapsPlatform } from './mapsWebServices';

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
    const reply = await getWebServiceList(
      '/maps/api/place/autocomplete/json',
      query,
      'predictions',
      'getAutocomplete',
    );
    if ('refused' in reply) throw new Error(reply.refused);
    return reply.list.map((p) => BuscadorPlaceApiModel.fromJson(p));
  }
}
