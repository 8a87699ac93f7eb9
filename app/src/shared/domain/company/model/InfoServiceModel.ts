import type { ContentPage } from '../../../../global/provider/AppConfig';
import { InforService } from './InforService';

/** The content page "info_service": one entry per document, in the order the page lists them. */
export class InfoServiceModel {
  constructor(readonly inforService: InforService[]) {}

  /** Builds the model from a whole page (document id to fields); the ids are not kept. */
  static fromJson(page: ContentPage): InfoServiceModel {
    return new InfoServiceModel([...page.values()].map((doc) => InforService.fromJson(doc)));
  }

  toJson(): Record<string, unknown> {
    return { inforService: this.inforService.map((s) => s.toJson()) };
  }
}
