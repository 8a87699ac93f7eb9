import type { BusFeature } from '../../shared/domain/company/model/BusFeature';

/** What a feature's dialog shows: the pictures and texts of every catalogue entry titled like the feature. */
export interface FeatureDialogContent {
  pictures: string[];
  descriptions: string[];
}

/** Gathered afresh for each tap: entries whose title equals the description exactly, in catalogue order. */
export function featureGallery(
  catalogue: readonly BusFeature[],
  description: string,
  folder: string,
): FeatureDialogContent {
  const matches = catalogue.filter((f) => f.title === description);
  return {
    pictures: matches.flatMap((f) => f.galeryAditional.map((g) => folder + g.image)),
    descriptions: matches.map((f) => f.description),
  };
}
