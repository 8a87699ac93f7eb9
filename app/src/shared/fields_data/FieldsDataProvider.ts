import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { postReadingReply } from '../../global/provider/BackendClient';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { IpGetter } from '../../global/provider/IpGetter';
import { CountriesData } from './CountriesData';
import { DocumentData } from './DocumentData';
import { ListEnvelope } from './ListEnvelope';

const DOCUMENT_TYPES_PATH = 'clientscorvweb/V1/Customer/GetDocumentTypes';
const COUNTRIES_PATH = 'clientscorvweb/V1/Core/GetCountries';

export interface FieldsDataProviderDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  ip: () => Promise<string>;
}

function defaultDeps(): FieldsDataProviderDeps {
  return { db: new GeneralLocalDB(), auth: new AuthCorvService(), ip: () => IpGetter.get() };
}

/**
 * The lookup lists of the personal-data forms: identity-document types and countries, in the backend's
 * order. A failed request or an unreadable reply rejects.
 */
export class FieldsDataProvider {
  private readonly deps: FieldsDataProviderDeps;

  constructor(deps: Partial<FieldsDataProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  async getDocumentsType(): Promise<DocumentData[]> {
    // A refusal is told as the server's error, not as a list that could not be read.
    const json = await postReadingReply(this.deps, DOCUMENT_TYPES_PATH, {}, true);
    return ListEnvelope.fromJson(json, (item) => DocumentData.fromJson(item)).data;
  }

  async getCountries(): Promise<CountriesData[]> {
    const json = await postReadingReply(this.deps, COUNTRIES_PATH, {});
    return ListEnvelope.fromJson(json, (item) => CountriesData.fromJson(item)).data;
  }
}
