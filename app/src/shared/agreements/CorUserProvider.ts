import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { postReadingReply } from '../../global/provider/BackendClient';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { IpGetter } from '../../global/provider/IpGetter';
import type { CorUserData } from '../fields_data/CorUserData';
import { UserFromCorvantaModel } from '../fields_data/UserFromCorvantaModel';
import { AgreementModel } from './AgreementModel';
import { asMap } from '../json';
import type { UserAgreementInfo } from './UserAgreementInfo';

const LOGIN_PATH = 'clientscorvweb/V1/CorpAgreements/Login';
const CUSTOMER_PATH = 'clientscorvweb/V1/Customer/GetCustomerInfo';

export interface CorUserProviderDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  ip: () => Promise<string>;
  /**
   * Saves the completed profile without an agreement, when the backend lists none for it and the caller
   * asks for it (the agreement choice passes its own save).
   */
  saveNoAgreement: () => Promise<void>;
}

async function storeNoAgreement(): Promise<void> {
  const users = new UserLocalDB();
  const u = await users.getUserData();
  const d = u.disclaimers;
  await users.setUserCompleteData(
    u.idType ?? 0,
    u.document ?? 0,
    u.fName ?? '',
    u.lName ?? '',
    u.cellphone ?? '',
    u.email ?? '',
    u.gender ?? 'F',
    u.birthday ?? '',
    u.adress ?? '',
    u.nationality ?? 1,
    u.altCellphone ?? '',
    u.isViajeroVelorria ?? false,
    d?.isCheckedD1 ?? false,
    d?.isCheckedD2 ?? false,
    d?.isCheckedD3 ?? false,
    d?.isCheckedD4 ?? false,
    d?.isCheckedD5 ?? false,
    0,
    'ninguno',
  );
}

function defaultDeps(): CorUserProviderDeps {
  return {
    db: new GeneralLocalDB(),
    auth: new AuthCorvService(),
    ip: () => IpGetter.get(),
    saveNoAgreement: storeNoAgreement,
  };
}

/** What the backend knows of a customer: its record and the corporate agreements tied to a document number. */
export class CorUserProvider {
  private readonly deps: CorUserProviderDeps;

  constructor(deps: Partial<CorUserProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * The backend's record of the customer with this document number, or null when it has no usable one
   * (no `data`, or a record whose name is null or absent). A failed request or an unreadable reply rejects, so a caller
   * can tell "no record" from "lookup failed".
   */
  async getUserDataFromCorvanta(documentNumber: string): Promise<CorUserData | null> {
    const json = asMap(await this.post(CUSTOMER_PATH, { documentNumber }), 'The reply');
    const data = json.data;
    if (data === undefined || data === null) return null;
    if (
      typeof data === 'object' &&
      !Array.isArray(data) &&
      ((data as Record<string, unknown>).fullName ?? null) === null
    )
      return null;
    return UserFromCorvantaModel.fromJson(json).data;
  }

  /**
   * The user's agreements, or null when the backend has none for the document number (then, with
   * `saveWhenNone`, the session user is first stored without an agreement). A failed request or an
   * unreadable reply rejects.
   */
  async verifyUserAgreement(userCode: number, saveWhenNone: boolean): Promise<UserAgreementInfo[] | null> {
    const json = asMap(await this.post(LOGIN_PATH, { userCode }), 'The reply');
    if (json.data === undefined || json.data === null) {
      if (saveWhenNone) await this.deps.saveNoAgreement();
      return null;
    }
    return AgreementModel.fromJson(json).data.userAgreementInfo;
  }

  private post(path: string, body: object): Promise<unknown> {
    return postReadingReply(this.deps, path, body, true);
  }
}
