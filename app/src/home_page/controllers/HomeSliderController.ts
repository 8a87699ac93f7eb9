import { AppConfig, type ContentPage } from '../../global/provider/AppConfig';
import { reportHandled } from '../../platform/firebase/reportHandled';
import { Controller, rx, rxList } from '../../platform/state';
import { answered, loadFlag, type LoadState } from '../../shared/LoadState';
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
  /** Where the first read stands; a failure is reported and leaves the slider empty. */
  readonly loadState = rx<LoadState>('idle');
  /** The first read has ended (with cards, none, or a failure): until then the section keeps its place. */
  readonly settled = loadFlag(this.loadState, ['loaded', 'empty', 'error']);

  private readonly deps: HomeSliderDeps;

  constructor(deps: Partial<HomeSliderDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    // A slider that cannot be read stays empty; the failure is reported, never left uncaught.
    this.loadState.value = 'loading';
    void this.getSlider().then(
      () => {
        if (!this.isClosed) this.loadState.value = answered(this.sliders.length > 0);
      },
      (e: unknown) => {
        reportHandled(e);
        if (!this.isClosed) this.loadState.value = 'error';
      },
    );
  }

  async getSlider(): Promise<void> {
    const items = publishedSliders(await this.deps.readPage('home_slider'));
    if (!this.isClosed) this.sliders.replace(items);
  }
}
