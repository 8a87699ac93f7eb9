import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { postReadingReply, type ProviderPostDeps } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';
import { CorUserData } from '../../shared/fields_data/CorUserData';

const CUSTOMER_PATH = 'clientscorvweb/V1/Customer/GetCustomerInfo';

function defaultDeps(): ProviderPostDeps {
  return { db: new GeneralLocalDB(), auth: new AuthCorvService(), ip: () => IpGetter.get() };
}

/** The backend's customer record of a document number, as the member profile fills its form from it. */
export class CorUserProvider {
  private readonly deps: ProviderPostDeps;

  constructor(deps: Partial<ProviderPostDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The record, or null when the reply holds no customer (no "data", or one without "fullName"). */
  async getUserDataFromCorvanta(documentNumber: string): Promise<CorUserData | null> {
    const json = await postReadingReply(this.deps, CUSTOMER_PATH, { documentNumber });
    const data =
      json !== null && typeof json === 'object' ? (json as Record<string, unknown>).data : undefined;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
    const fullName = (data as Record<string, unknown>).fullName;
    if (fullName === undefined || fullName === null) return null;
    return CorUserData.fromJson(data);
  }
}
