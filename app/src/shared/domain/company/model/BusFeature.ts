import type { ContentPage } from '../../../../global/provider/AppConfig';
import { checking, str } from '../../../json';
import { record } from '../../../record';
import { pictureList } from './pictureList';

/** An additional picture of a bus feature, relative to the feature-image folder of the content server. */
export interface FeatureGalery {
  image: string;
}

/** Both are required by the page's format, though nothing shows them. */
const unshown = { id: str, image: str };

/** One entry of the bus-feature catalogue (page "bus_features"): what a feature of the buses is, with pictures. */
export class BusFeature extends record('BusFeature', [
  ['title', checking(unshown, str)],
  ['description', str],
  ['galeryAditional', pictureList],
]) {
  /** The whole catalogue, one entry per document, in document order. */
  static listFromPage(page: ContentPage): BusFeature[] {
    return [...page.values()].map((doc) => BusFeature.fromJson(doc));
  }
}
