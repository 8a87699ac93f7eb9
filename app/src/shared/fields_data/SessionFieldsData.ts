import type { CountriesData } from './CountriesData';
import type { DocumentData } from './DocumentData';
import { SessionRead } from '../SessionRead';
import { FieldsDataProvider } from './FieldsDataProvider';

type Lists = Pick<FieldsDataProvider, 'getDocumentsType' | 'getCountries'>;

/**
 * The lookup lists read once and kept for the rest of the session: every later caller gets the first
 * read's list (an opening while it is on its way waits for that same read). A read that fails is not
 * kept, so the next caller reads again. Each caller gets its own copy of the array.
 */
export class SessionFieldsData implements Lists {
  readonly #documentTypes = new SessionRead<DocumentData[]>();
  readonly #countries = new SessionRead<CountriesData[]>();

  #source: Lists | undefined;

  constructor(source?: Lists) {
    this.#source = source;
  }

  /** Built on the first read: the app's copy costs nothing until a form asks for a list. */
  get #lists(): Lists {
    return (this.#source ??= new FieldsDataProvider());
  }

  async getDocumentsType(): Promise<DocumentData[]> {
    return [...(await this.#documentTypes.get(() => this.#lists.getDocumentsType()))];
  }

  async getCountries(): Promise<CountriesData[]> {
    return [...(await this.#countries.get(() => this.#lists.getCountries()))];
  }
}

/** The app's one copy, shared by the forms that show these lists. */
export const sessionFieldsData = new SessionFieldsData();
