import { ProviderClient } from './BackendClient';

/** What the loyalty service needs from outside; a test gives its own. */
export interface UserDataServiceCorvantaDeps {
  client: Pick<ProviderClient, 'request'>;
}

const LOYALTY = 'customerloyalty/V1/CustomerLoyalty';

/**
 * The completed profile and the programme subscription at the customer-loyalty backend. Neither operation
 * fails for its caller; each answers whether the backend accepted the data, so a screen can tell the person.
 */
export class UserDataServiceCorvanta {
  private readonly client: Pick<ProviderClient, 'request'>;

  constructor(deps: Partial<UserDataServiceCorvantaDeps> = {}) {
    this.client = deps.client ?? new ProviderClient();
  }

  /** Subscribes the customer with this identity document number to the loyalty programme. */
  async setViajeroVelorriaUser(documentNumber: string): Promise<boolean> {
    console.log('cargando');
    const text = documentNumber.trim();
    const identificationNumber = /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(identificationNumber)) {
      console.error('server error => ', 'FormatException');
      return false;
    }
    return this.accepted(`${LOYALTY}/SetSubscribeCustomer`, { identificationNumber });
  }

  /** Sends the completed profile; the second phone number is never sent. */
  async setCompleteUser(
    documentTypeId: number,
    documentNumber: number,
    names: string,
    lastNames: string,
    cellphone: string,
    email: string,
    birthDate: string,
    gender: string,
    address: string,
  ): Promise<boolean> {
    console.log('cargando');
    return this.accepted(`${LOYALTY}/SetClientInfo`, {
      documentTypeClientId: documentTypeId,
      documentRequestorNumber: documentNumber,
      clientNames: names,
      clientLastNames: lastNames,
      clientCountryId: 0,
      clientDepartmentId: 0,
      clientCityId: 0,
      clientAddress: address,
      clientTelephone1: cellphone,
      clientTelephone2: '',
      clientMail: email,
      clientBirthDate: birthDate,
      clientGender: gender,
      clientNeighborhood: '',
      clientCivilStatusId: '',
    });
  }

  private async accepted(path: string, body: unknown): Promise<boolean> {
    const envelope = await this.client.request(path, body);
    if (envelope === null) return false;
    console.log('Paso');
    return envelope.statusName === 'OK';
  }
}
