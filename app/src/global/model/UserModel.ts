import { DisclaimersModel } from './DisclaimersModel';

export const GUEST_NAME = 'invitado';

/** The stored fields of a user, each optional. */
export type UserFields = Partial<Omit<{ [K in keyof UserModel]: UserModel[K] }, 'isGuest'>>;

/** The session user as stored on the device; also a passenger record. */
export class UserModel {
  lName?: string;
  fName?: string;
  idType?: number;
  document?: number;
  gender?: string;
  birthday?: string;
  adress?: string;
  cellphone?: string;
  email?: string;
  nationality?: number;
  altCellphone?: string;
  isViajeroVelorria?: boolean;
  agreementUserId?: number;
  agreementLabel?: string;
  disclaimers?: DisclaimersModel;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  /** The record kept while nobody is signed in. */
  static guest(): UserModel {
    return new UserModel({
      lName: GUEST_NAME,
      fName: GUEST_NAME,
      idType: 1,
      document: 0,
      gender: 'M',
      birthday: '00000000',
      adress: GUEST_NAME,
      cellphone: GUEST_NAME,
      email: GUEST_NAME,
      nationality: 1,
      altCellphone: GUEST_NAME,
      isViajeroVelorria: false,
      agreementUserId: 0,
      agreementLabel: 'ninguno',
      disclaimers: DisclaimersModel.all(false),
    });
  }

  get isGuest(): boolean {
    return this.fName === GUEST_NAME;
  }
}
