import { AppConfig, type ContentPage } from '../../global/provider/AppConfig';
import { DestinationCity } from '../models/DestinationCity';

/** What the repository needs from outside; a test gives its own. */
export interface AgenciesPageRepositoryDeps {
  getPage: (name: string) => Promise<ContentPage>;
}

/** Reads the agency cities of the content page "agencias". */
export class AgenciesPageRepository {
  private readonly deps: AgenciesPageRepositoryDeps;

  constructor(deps: Partial<AgenciesPageRepositoryDeps> = {}) {
    this.deps = { getPage: (name) => AppConfig.instance.getPage(name), ...deps };
  }

  /**
   * Every city, in the page's document order. A failed read, or one document that does not match the
   * format, fails the whole read with its error's text.
   */
  async getCitiesData(): Promise<DestinationCity[]> {
    try {
      const page = await this.deps.getPage('agencias');
      return [...page.values()].map((doc) => DestinationCity.fromJson(doc));
    } catch (e) {
      throw new Error(e instanceof Error ? e.message : String(e), { cause: e });
    }
  }
}
