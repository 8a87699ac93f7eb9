import { DisclaimersModel } from '../../global/model/DisclaimersModel';
import { GUEST_NAME, UserModel } from '../../global/model/UserModel';
import { formatDate } from '../../platform/format';
import type { SolicitudController } from './SolicitudController';

/** The purchase's passengers: first filled from the session user, and whether all their data are complete. */
export class PurchasePassengers {
  constructor(private readonly host: SolicitudController) {}

  async getUserData(): Promise<void> {
    const user = await this.host.deps.users.getUserData();
    if (this.host.passengersBack) {
      this.host.passangersData = this.host.passengersBack;
      return;
    }
    if (user.fName === GUEST_NAME) {
      this.host.passangersData = [];
      return;
    }
    this.host.passangersData = Array.from({ length: this.host.tripSearchModel.totalPassengers }, () => user);
    this.host.autoFill = true;
    this.validateUsers();
  }

  /** Every passenger after the first who repeats the first one's name becomes a blank record. */
  validateUsers(): void {
    const first = this.host.passangersData[0];
    for (let i = 1; i < this.host.passangersData.length; i++) {
      if (this.host.passangersData[i].fName === first.fName)
        this.host.passangersData[i] = this.blankPassenger();
    }
  }

  private blankPassenger(): UserModel {
    return new UserModel({
      lName: '',
      fName: '',
      adress: '',
      cellphone: '',
      email: '',
      altCellphone: '',
      idType: 0,
      document: 0,
      gender: 'F',
      birthday: formatDate(this.host.deps.now(), 'yyyy-MM-dd'),
      nationality: 1,
      isViajeroVelorria: false,
      agreementUserId: 0,
      agreementLabel: 'ninguno',
      disclaimers: DisclaimersModel.all(true),
    });
  }

  /** Whether every passenger's data are complete (the guest record's placeholders do not count). */
  verifyPassengers(): boolean {
    if (this.host.passangersData.length === 0) return false;
    const filled = (v: string | undefined) => v !== undefined && v !== '' && v !== GUEST_NAME;
    return this.host.passangersData.every(
      (p) =>
        filled(p.lName) &&
        filled(p.fName) &&
        filled(p.adress) &&
        filled(p.cellphone) &&
        filled(p.email) &&
        p.birthday !== undefined &&
        p.birthday !== '' &&
        p.birthday !== '00000000',
    );
  }
}
