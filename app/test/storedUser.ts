import type { UserLocalDB } from '../src/global/database/UserLocalDB';

/** What `setUserCompleteData` stores of a signed-in user, by the names of its parameters. */
export type CompleteUser = Record<
  | 'fName'
  | 'lName'
  | 'cellphone'
  | 'email'
  | 'gender'
  | 'birthday'
  | 'adress'
  | 'altCellphone'
  | 'agreementLabel',
  string
> &
  Record<'idType' | 'document' | 'nationality' | 'agreementUserId', number> &
  Record<
    'isViajeroVelorria' | 'isCheckedD1' | 'isCheckedD2' | 'isCheckedD3' | 'isCheckedD4' | 'isCheckedD5',
    boolean
  >;

/** A loyalty member with every consent given and no agreement, changed by `over`. */
export function completeUser(over: Partial<CompleteUser> = {}): CompleteUser {
  return {
    idType: 1,
    document: 52123456,
    fName: 'Ana',
    lName: 'Pérez',
    cellphone: '3001234567',
    email: 'ana@correo.co',
    gender: 'F',
    birthday: '19900101',
    adress: 'Calle 1',
    nationality: 1,
    altCellphone: '',
    isViajeroVelorria: true,
    isCheckedD1: true,
    isCheckedD2: true,
    isCheckedD3: true,
    isCheckedD4: true,
    isCheckedD5: true,
    agreementUserId: 0,
    agreementLabel: 'ninguno',
    ...over,
  };
}

/** Stores `user` through `db` as the sign-in does. */
export function storeCompleteUser(db: UserLocalDB, u: CompleteUser): Promise<void> {
  return db.setUserCompleteData(
    u.idType,
    u.document,
    u.fName,
    u.lName,
    u.cellphone,
    u.email,
    u.gender,
    u.birthday,
    u.adress,
    u.nationality,
    u.altCellphone,
    u.isViajeroVelorria,
    u.isCheckedD1,
    u.isCheckedD2,
    u.isCheckedD3,
    u.isCheckedD4,
    u.isCheckedD5,
    u.agreementUserId,
    u.agreementLabel,
  );
}
