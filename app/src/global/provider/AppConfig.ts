import { firebase } from '../../platform/firebase';
import { brandOfFlavor } from './brandOfFlavor';
import { parseConfig, type Config } from './ConfigSchema';

/** The run's configuration: environment, brand id and the configuration document read at start-up. */
export class AppConfig {
  private static _appConfig: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig._appConfig ??= new AppConfig();
    return AppConfig._appConfig;
  }

  /** Forgets the run's configuration (tests). */
  static resetForTests(): void {
    AppConfig._appConfig = undefined;
  }

  appVersion = '2.1.2+2027';
  brandId = 'CORV_PROD';
  environment = 'prod';
  /** The configuration document, checked against its schema when it was read. */
  configData: Config | undefined;

  setEnvironment(flavor: string): void {
    this.environment = flavor;
    this.brandId = brandOfFlavor(flavor);
  }

  /** Reads and checks the configuration document; a document that fails its schema is an error. */
  async getData(): Promise<void> {
    try {
      const doc = await firebase().firestore.getDoc(`configs/${this.brandId}`);
      const data = doc.data;
      if (!doc.exists || data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw new Error(`configs/${this.brandId} has no data`);
      }
      this.configData = parseConfig(data, `configs/${this.brandId}`);
    } catch (e) {
      throw new Error(errorText(e), { cause: e });
    }
  }

  /** Reads every document of a content page, keyed by document id, in the order the store returns them. */
  async getPage(name: string): Promise<ContentPage> {
    try {
      const docs = await firebase().firestore.getCollection(`configs/${this.brandId}/${name}`);
      return toPage(docs);
    } catch (e) {
      throw new Error(errorText(e), { cause: e });
    }
  }

  async getBusByID(id: number): Promise<ContentPage> {
    try {
      const docs = await firebase().firestore.getCollection(`configs/${this.brandId}/buses`, {
        whereField: 'idcore',
        whereValue: id,
      });
      return toPage(docs);
    } catch (e) {
      throw new Error(errorText(e), { cause: e });
    }
  }

  /** The configuration document; present from the end of start-up on. */
  get config(): Config {
    if (!this.configData) throw new Error('The configuration has not been read');
    return this.configData;
  }
}

/**
 * A content page: document id to document data, in the store's document order. A map, not a plain object, so
 * ids that look like integers ("1", "10", "2") keep that order instead of being sorted as numbers.
 */
export type ContentPage = ReadonlyMap<string, Record<string, unknown>>;

function toPage(docs: { id: string; data: unknown }[]): ContentPage {
  const page = new Map<string, Record<string, unknown>>();
  for (const doc of docs) {
    if (doc.data === null || typeof doc.data !== 'object') throw new Error(`Document ${doc.id} has no data`);
    page.set(doc.id, doc.data as Record<string, unknown>);
  }
  return page;
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The configuration of the run (shorthand for `AppConfig.instance.config`). */
export function config(): Config {
  return AppConfig.instance.config;
}
