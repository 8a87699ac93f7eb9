import type { ContentPage } from '../../../../global/provider/AppConfig';
import { asMap, str } from '../../../json';

/** An additional picture of a bus feature, relative to the feature-image folder of the content server. */
export interface FeatureGalery {
  image: string;
}

/** One entry of the bus-feature catalogue (page "bus_features"): what a feature of the buses is, with pictures. */
export class BusFeature {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly galeryAditional: FeatureGalery[],
  ) {}

  static fromJson(json: unknown): BusFeature {
    const map = asMap(json, 'BusFeature');
    // Both are required by the page's format, though nothing shows them.
    str(map, 'id');
    str(map, 'image');
    const galery = map.galeryAditional;
    if (!Array.isArray(galery)) throw new TypeError('"galeryAditional" is not a list');
    return new BusFeature(
      str(map, 'title'),
      str(map, 'description'),
      galery.map((g, i) => ({ image: str(asMap(g, `"galeryAditional"[${i}]`), 'image') })),
    );
  }

  /** The whole catalogue, one entry per document, in document order. */
  static listFromPage(page: ContentPage): BusFeature[] {
    return [...page.values()].map((doc) => BusFeature.fromJson(doc));
  }
}
