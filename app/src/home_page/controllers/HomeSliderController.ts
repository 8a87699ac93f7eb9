import { AppConfig } from '../../global/provider/AppConfig';
import { Controller, reportError, rxList } from '../../platform/state';
import { HomeSliderModel } from '../models/HomeSliderModel';

/** The published cards of the content page "home_slider", by their order. */
export function publishedSliders(page: Record<string, unknown>): HomeSliderModel[] {
  const items = Object.values(page).map((doc) => HomeSliderModel.fromJson(doc));
  // A stable sort: cards of equal order keep the order the documents came in.
  return items.filter((i) => i.published).sort((a, b) => a.order - b.order);
}

/** The slider under the home's banners; loaded once per home. */
export class HomeSliderController extends Controller {
  readonly sliders = rxList<HomeSliderModel>();

  constructor(
    private readonly readPage: (name: string) => Promise<Record<string, unknown>> = (name) =>
      AppConfig.instance.getPage(name),
  ) {
    super();
  }

  override onReady(): void {
    void this.getSlider().catch(reportError);
  }

  async getSlider(): Promise<void> {
    const items = publishedSliders(await this.readPage('home_slider'));
    if (!this.isClosed) this.sliders.replace(items);
  }
}
