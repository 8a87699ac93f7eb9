import { UserLocalDB } from '../global/database/UserLocalDB';
import type { UserModel } from '../global/model/UserModel';
import type { FieldsDataProvider } from '../shared/fields_data/FieldsDataProvider';
import { sessionFieldsData } from '../shared/fields_data/SessionFieldsData';
import { TripInfoProvider } from '../shared/domain/trips/providers/TripInfoProvider';
import { customerRecordAhead, type CustomerRecordAhead } from './controllers/CustomerRecordAhead';
import type { SolicitudController } from './controllers/SolicitudController';

export interface PassengerFormPrefetchDeps {
  fields: Pick<FieldsDataProvider, 'getDocumentsType' | 'getCountries'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  /** Reads the customer's record without telling anyone: what the form tells, it tells at its opening. */
  customers: Pick<TripInfoProvider, 'getUserDataFromcorvanta'>;
  ahead: Pick<CustomerRecordAhead, 'fetch'>;
}

const defaultDeps = (): PassengerFormPrefetchDeps => ({
  fields: sessionFieldsData,
  users: new UserLocalDB(),
  customers: new TripInfoProvider({ notifier: { dialog: async () => undefined } }),
  ahead: customerRecordAhead,
});

type PurchasePassengers = Pick<SolicitudController, 'passengersChanged' | 'passengersBack'>;

/** The purchase holds the passengers as saved (after a save, or carried over an itinerary change). */
export function restoresSavedPassengers(purchase: PurchasePassengers): boolean {
  return purchase.passengersChanged || Boolean(purchase.passengersBack);
}

/** The session user has a document: the form fills passenger 1 from their customer record. */
export function hasOwnDocument(user: UserModel): boolean {
  return user.document !== undefined && user.document !== 0;
}

/**
 * While the summary is idle, fetches what the passenger form waits for before it draws: the document types
 * and the countries (kept for the session) and, when the form will fill passenger 1 from it, the signed-in
 * customer's own record. A failure here is left to the form, which asks again and tells it.
 */
export async function prefetchPassengerForm(
  purchase: PurchasePassengers,
  deps: Partial<PassengerFormPrefetchDeps> = {},
): Promise<void> {
  const { fields, users, customers, ahead } = { ...defaultDeps(), ...deps };
  const lists = Promise.all([fields.getDocumentsType(), fields.getCountries()]).catch(() => undefined);
  if (!restoresSavedPassengers(purchase)) {
    const user = await users.getUserData();
    if (hasOwnDocument(user))
      ahead.fetch(String(user.document), (documentNumber) =>
        customers.getUserDataFromcorvanta(documentNumber),
      );
  }
  await lists;
}
