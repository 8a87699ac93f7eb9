import type { UserModel } from '../../global/model/UserModel';
import { errorText } from '../../global/provider/AppConfig';
import { rx, rxList } from '../../platform/state';
import { answered, loadFlag, type LoadState } from '../../shared/LoadState';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import { TextEditingController } from '../../shared/TextEditingController';
import type { Bank } from '../models/Bank';
import { PAYMENT_METHODS, type PagosIntermodalDeps, type PaymentMethodName } from './paymentDeps';

/**
 * The payment's form: the method, the buyer (filled from a passenger or the stored user), the PSE bank and
 * the card. Card data lives only here, and only until the attempt that reads it.
 */
export class BuyerForm {
  constructor(
    private readonly deps: Pick<PagosIntermodalDeps, 'users' | 'documents' | 'gateway'>,
    /** Whether the screen that holds the form is gone: late replies are then dropped. */
    private readonly isClosed: () => boolean,
  ) {}

  readonly selectedMethod = rx<PaymentMethodName | null>(null);
  readonly selectedPassenger = rx<UserModel | null>(null);
  readonly clientType = rx<string | null>(null);
  readonly documentType = rx<string | null>(null);
  readonly bank = rx<string | null>(null);
  readonly banks = rx<Bank[] | null>(null);
  /** The last read of the bank list; `banks` keeps the list it brought. */
  readonly banksState = rx<LoadState>('idle');
  /** The bank list could not be had: the selector says so and offers to ask again. */
  readonly banksFailed = loadFlag(this.banksState, ['error']);
  readonly documentTypes = rxList<DocumentData>();
  readonly fullNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly documentController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** Card data lives only in these fields; the security code is cleared after every submission. */
  readonly cardNumberController = new TextEditingController();
  readonly cardCsvController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly installmentsController = new TextEditingController();

  get checkMastercard(): boolean {
    return this.selectedMethod.value === 'MASTERCARD';
  }
  get checkVisa(): boolean {
    return this.selectedMethod.value === 'VISA';
  }
  get checkPse(): boolean {
    return this.selectedMethod.value === 'PSE';
  }
  get checkBaloto(): boolean {
    return this.selectedMethod.value === 'BALOTO';
  }
  get checkEfecty(): boolean {
    return this.selectedMethod.value === 'EFECTY';
  }
  get checkOthersCash(): boolean {
    return this.selectedMethod.value === 'OTHERS_CASH';
  }

  /** Chooses method n (1 to 6, in the order of `PAYMENT_METHODS`); one method at a time. */
  setCheck(n: number): void {
    this.selectedMethod.value = PAYMENT_METHODS[n - 1] ?? null;
  }

  setClientType(value: string): void {
    this.clientType.value = value;
  }

  setDocumentType(value: string): void {
    this.documentType.value = value;
  }

  setBank(pseCode: string): void {
    this.bank.value = pseCode;
  }

  /** Fills the buyer form from a passenger of the purchase, the document type included once the list is known. */
  async setPassenger(passenger: UserModel): Promise<void> {
    this.selectedPassenger.value = passenger;
    this.fullNameController.setText(`${passenger.fName ?? ''} ${passenger.lName ?? ''}`);
    this.firstNameController.setText(passenger.fName ?? '');
    this.lastNameController.setText(passenger.lName ?? '');
    this.documentController.setText(passenger.document === undefined ? '' : String(passenger.document));
    this.emailController.setText(passenger.email ?? '');
    this.addressController.setText(passenger.adress ?? '');
    this.phoneController.setText(passenger.cellphone ?? '');
    try {
      await this.setDataRest();
    } catch (e) {
      console.error('ERROR >>> document types:', errorText(e));
      return;
    }
    const type = this.documentTypes.find((d) => d.documentTypeId === passenger.idType);
    if (type && !this.isClosed()) this.setDocumentType(type.documentTypeISO);
  }

  /** The buyer form is complete: every text filled (blanks count), a document type and a client type chosen. */
  clientIsCompleted(): boolean {
    const texts = [
      this.fullNameController,
      this.documentController,
      this.emailController,
      this.phoneController,
      this.addressController,
    ];
    return texts.every((t) => t.text.length > 0) && !!this.documentType.value && !!this.clientType.value;
  }

  /** On a retry, the buyer form from the stored user; it stops at the first missing contact field. */
  async validateTextFields(): Promise<void> {
    const user = await this.deps.users.getUserData();
    this.fullNameController.setText(`${user.fName ?? ''} ${user.lName ?? ''}`);
    this.firstNameController.setText(user.fName ?? '');
    this.lastNameController.setText(user.lName ?? '');
    this.documentController.setText(String(user.document ?? ''));
    if (user.email === undefined) return;
    this.emailController.setText(user.email);
    if (user.adress === undefined) return;
    this.addressController.setText(user.adress);
    if (user.cellphone === undefined) return;
    this.phoneController.setText(user.cellphone);
  }

  async setDataRest(): Promise<void> {
    if (this.documentTypes.length > 0) return;
    const list = await this.deps.documents.getDocumentsType();
    if (!this.isClosed()) this.documentTypes.replace(list);
  }
  /** The PSE banks for the bank selector; none while the list cannot be had. */
  async setBanks(): Promise<void> {
    this.banksState.value = 'loading';
    const list = await this.deps.gateway.getBanksPse();
    if (this.isClosed()) return;
    this.banks.value = list;
    this.banksState.value = list === null ? 'error' : answered(list.length > 0);
  }

  /** After every attempt, whatever its outcome: no card data stays in the form. */
  clearCardData(): void {
    for (const field of [
      this.cardNumberController,
      this.cardCsvController,
      this.monthController,
      this.yearController,
    ])
      field.clear();
  }
}
