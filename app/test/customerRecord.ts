import { CorUserData } from '../src/shared/fields_data/CorUserData';

/** A customer record as the backend answers it (Ana Gómez, citizen's card 1020304050), with `over` laid on it. */
export function customerRecord(over: Record<string, unknown> = {}): CorUserData {
  return CorUserData.fromJson({
    documentTypeId: 1,
    documentNumber: '1020304050',
    fullName: 'Ana',
    lastName: 'Gómez',
    fullAddress: 'Calle 45',
    mobilePhoneNumber: '3001234567',
    homePhoneNumber: '',
    email: 'ana@example.com',
    birthDate: '1990-05-14T00:00:00',
    genderId: 'F',
    ...over,
  });
}
