import { AppConfig, type ContentPage } from '../../global/provider/AppConfig';
import { reportHandled } from '../../platform/firebase/reportHandled';
import { Controller, rx, rxList } from '../../platform/state';
import { HomeSliderModel } from '../models/HomeSliderModel';

/** The published cards of the content page "home_slider", by their order. */
export function publishedSliders(page: ContentPage): HomeSliderModel[] {
  const items = [...page.values()].map((doc) => HomeSliderModel.fromJson(doc));
  // A stable sort: cards of equal order keep the order the documents came in.
  return items.filter((i) => i.published).sort((a, b) => a.order - b.order);
}

/** What the slider needs from outside; a test gives its own. */
export interface HomeSliderDeps {
  readPage: (name: string) => Promise<ContentPage>;
}

function defaultDeps(): HomeSliderDeps {
  return { readPage: (name) => AppConfig.instance.getPage(name) };
}

/** The slider under the home's banners; loaded once per home. */
export class HomeSliderController extends Controller {
  readonly sliders = rxList<HomeSliderModel>();
  /** The first read has ended (with cards, none, or a failure): until then the section keeps its place. */
  readonly settled = rx(false);

  private readonly deps: HomeSliderDeps;

  constructor(deps: Partial<HomeSliderDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    // A slider that cannot be read stays empty; the failure is reported, never left uncaught.
    void this.getSlider()
      .catch(reportHandled)
      .finally(() => {
        if (!this.isClosed) this.settled.value = true;
      });
  }

  async getSlider(): Promise<void> {
    const items = publishedSliders(await this.deps.readPage('home_slider'));
    if (!this.isClosed) this.sliders.replace(items);
  }
}
