import { Routes } from '../../constants/routes';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { DisclaimersModel } from '../../global/model/DisclaimersModel';
import { GUEST_NAME, UserModel } from '../../global/model/UserModel';
import { colombianFields, formatDate } from '../../platform/format';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { afterPaint, Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { CorUserData } from '../../shared/fields_data/CorUserData';
import type { CountriesData } from '../../shared/fields_data/CountriesData';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import type { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { sessionFieldsData } from '../../shared/fields_data/SessionFieldsData';
import { TextEditingController } from '../../shared/TextEditingController';
import type { PassengerFormArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { hasOwnDocument, restoresSavedPassengers } from '../passengerFormPrefetch';
import { customerRecordAhead, type CustomerRecordAhead } from './CustomerRecordAhead';
import { SolicitudController } from './SolicitudController';
import type { LoadState } from '../../shared/LoadState';

export interface InformacionPasajerosDeps {
  navigator: AppNavigator;
  notifier: Notifier;
  purchase: Pick<
    SolicitudController,
    'setPassengersData' | 'setPassengersChanged' | 'passengersChanged' | 'passengersBack'
  >;
  fields: Pick<FieldsDataProvider, 'getDocumentsType' | 'getCountries'>;
  customers: Pick<TripInfoProvider, 'getUserDataFromcorvanta'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  /** The customer's own record when the summary read it ahead. */
  ownRecord: Pick<CustomerRecordAhead, 'take'>;
  /** Waits for the frame being drawn; the saved passengers' drawing comes in tasks after it. */
  afterPaint: () => Promise<void>;
}

function defaultDeps(navigator: AppNavigator): Omit<InformacionPasajerosDeps, 'purchase'> {
  return {
    navigator,
    notifier: uiNotifier,
    fields: sessionFieldsData,
    customers: new TripInfoProvider(),
    users: new UserLocalDB(),
    ownRecord: customerRecordAhead,
    afterPaint,
  };
}

/** The identity question open for a passenger: only the last two digits of the number on record. */
export interface IdentityRequest {
  index: number;
  lastDigits: string;
  /** The typed number did not match: "Número Erroneo" is shown over the question. */
  mismatch: boolean;
}

interface OwnRecord {
  user: UserModel;
  record: CorUserData | null;
}

const DEFAULT_ID = 1;
const isBlank = (v: string) => v === '' || v === GUEST_NAME;

/** A stored birth date ("yyyy-MM-dd" or an ISO date-time) written "yyyy-MM-dd"; anything else is empty. */
/** Today's date in Colombia, "yyyy-MM-dd". */
function todayText(): string {
  const { year, month, day } = colombianFields(new Date());
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function birthdayText(value: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(value?.trim() ?? '');
  if (!m) return '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? formatDate(d, 'yyyy-MM-dd') : '';
}

/**
 * The passengers' form of a purchase: one set of fields per passenger, the document-type and country
 * lists, the pre-fill from the session user or the purchase's passengers, the customer lookup by
 * document with the identity question, the completeness check and the hand-over to the purchase.
 */
export class InformacionPasajerosController extends Controller {
  readonly deps: InformacionPasajerosDeps;
  #saving = false;
  /** Bumped by `update()`; views that read it re-render. */
  readonly revision = rx(0);
  readonly loadState = rx<LoadState>('loading');
  readonly identityRequest = rx<IdentityRequest | null>(null);

  /** The cell phone or e-mail came from a customer record: read-only. */
  readonly phoneLocked = new Map<number, boolean>();
  readonly emailLocked = new Map<number, boolean>();
  /** True after a failed identity check, false after a passed one. */
  validationPhone = false;

  readonly selectedGender: string[] = [];
  readonly genderIndex: number[] = [];
  readonly selectedDocumentType: number[] = [];
  readonly selectedNationality: number[] = [];
  readonly selectedResidence: number[] = [];
  conditionsAccepted = false;
  check2 = false;
  documentTypes: DocumentData[] = [];
  nationalities: CountriesData[] = [];
  residenceCountries: CountriesData[] = [];
  passengers: UserModel[] = [];
  passengersComplete = false;

  readonly firstNameController: TextEditingController[] = [];
  readonly lastNameController: TextEditingController[] = [];
  readonly idNumberController: TextEditingController[] = [];
  readonly birthdayController: TextEditingController[] = [];
  readonly adressController: TextEditingController[] = [];
  readonly cellphoneController: TextEditingController[] = [];
  readonly altCellphoneController: TextEditingController[] = [];
  readonly emailController: TextEditingController[] = [];

  readonly tripBasicInfo: Trip;
  readonly tripSearchModel: TripSearchModel;
  readonly passangersListBack: UserModel[];
  /** The record waiting for the identity answer; never shown. */
  #pendingRecord: CorUserData | null = null;

  constructor(args: PassengerFormArguments, deps: Partial<InformacionPasajerosDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    const purchase = deps.purchase ?? navigator.container.find(SolicitudController);
    this.deps = { ...defaultDeps(navigator), ...deps, navigator, purchase };
    this.tripBasicInfo = args.selectedTripInfo;
    this.tripSearchModel = args.tripSearchModel;
    this.passangersListBack = args.passangersListBack;
  }

  get count(): number {
    return this.tripSearchModel.totalPassengers;
  }

  update(): void {
    this.revision.value++;
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    for (const list of this.textLists()) for (const c of list) c.clear();
  }

  /** Defaults, lists, text fields, then the pre-fill. A list that fails ends in the "error" state. */
  async start(): Promise<void> {
    const alive = this.guard('start');
    for (let i = 0; i < this.count; i++) {
      this.selectedDocumentType.push(DEFAULT_ID);
      this.selectedNationality.push(DEFAULT_ID);
      this.selectedResidence.push(DEFAULT_ID);
      this.genderIndex.push(0);
      this.selectedGender.push('F');
      for (const list of this.textLists()) list.push(new TextEditingController());
    }
    this.update();
    // The signed-in customer's own record is asked for beside the lists, and fills passenger 1 once they
    // are in.
    const own = this.restoresPassengers() ? null : this.readOwnRecord();
    own?.catch(() => undefined);
    try {
      const [types, countries] = await Promise.all([
        this.deps.fields.getDocumentsType(),
        this.deps.fields.getCountries(),
      ]);
      if (!alive()) return;
      this.documentTypes = types;
      this.nationalities = countries;
      this.residenceCountries = countries;
      await this.prefill(own, alive);
      if (!alive()) return;
      this.loadState.value = 'loaded';
    } catch (error) {
      console.error('server error => ', error);
      if (alive()) this.loadState.value = 'error';
    }
    this.update();
  }

  /**
   * After a save, and after an itinerary change that carried the saved passengers over, the purchase's
   * passengers are restored as saved; otherwise the signed-in user's own record fills passenger 1, a guest
   * starts empty, and anyone else gets the purchase's passengers.
   */
  private async prefill(own: Promise<OwnRecord> | null, alive: () => boolean): Promise<void> {
    if (!own) return this.restorePassengers();
    const { user, record } = await own;
    if (!alive()) return;
    if (hasOwnDocument(user)) {
      if (record) {
        this.validationPhone = false;
        this.setDataCor(record, 0);
      }
      return;
    }
    if (user.fName === GUEST_NAME) return;
    this.restorePassengers();
  }

  private restoresPassengers(): boolean {
    return restoresSavedPassengers(this.deps.purchase);
  }

  /** The stored user and, when they have a document, their customer record (none when it cannot be read). */
  private async readOwnRecord(): Promise<OwnRecord> {
    const user = await this.deps.users.getUserData();
    if (!hasOwnDocument(user)) return { user, record: null };
    try {
      const record = await this.deps.ownRecord.take(String(user.document), (documentNumber) =>
        this.deps.customers.getUserDataFromcorvanta(documentNumber),
      );
      return { user, record };
    } catch (error) {
      console.error('server error => ', error);
      return { user, record: null };
    }
  }

  private restorePassengers(): void {
    const ids = new Set(this.documentTypes.map((d) => d.documentTypeId));
    for (let i = 0; i < this.count; i++) {
      const p = this.passangersListBack[i];
      if (!p) continue;
      this.lastNameController[i].setText(p.lName ?? '');
      this.firstNameController[i].setText(p.fName ?? '');
      this.selectedDocumentType[i] = p.idType !== undefined && ids.has(p.idType) ? p.idType : DEFAULT_ID;
      this.idNumberController[i].setText(p.document === undefined ? '' : String(p.document));
      this.selectedGender[i] = p.gender ?? 'F';
      this.genderIndex[i] = (p.gender ?? 'F') === 'F' ? 0 : 1;
      this.birthdayController[i].setText(birthdayText(p.birthday));
      this.adressController[i].setText(p.adress ?? '');
      this.cellphoneController[i].setText(p.cellphone ?? '');
      this.altCellphoneController[i].setText(p.altCellphone ?? '');
      this.emailController[i].setText(p.email ?? '');
      this.selectedNationality[i] = p.nationality ?? DEFAULT_ID;
      this.selectedResidence[i] = p.nationality ?? DEFAULT_ID;
    }
  }

  // ---- setters

  setDocumentTypes(index: number, documentTypeId: number): void {
    this.selectedDocumentType[index] = documentTypeId;
    this.update();
  }

  setNationality(index: number, countryId: number): void {
    this.selectedNationality[index] = countryId;
    this.update();
  }

  setResidence(index: number, countryId: number): void {
    this.selectedResidence[index] = countryId;
    this.update();
  }

  setGender(index: number, male: boolean): void {
    this.selectedGender[index] = male ? 'M' : 'F';
    this.genderIndex[index] = male ? 1 : 0;
    this.update();
  }

  changeConditionsState(value: boolean): void {
    this.conditionsAccepted = value;
    this.update();
  }

  setCheck2(value: boolean): void {
    this.check2 = value;
    this.update();
  }

  // ---- customer lookup

  /**
   * Looks the customer of a document up for passenger `index`. Without confirmation (the signed-in user's
   * own record) it fills at once; otherwise it asks for the mobile number on record first, and a record
   * without one fills nothing. A failed lookup fills nothing.
   */
  async completeUserDataCor(
    documentNumber: string,
    index: number,
    { confirmCellphone = true }: { confirmCellphone?: boolean } = {},
  ): Promise<void> {
    const alive = this.guard(`lookup${index}`);
    let record: CorUserData | null;
    try {
      record = await this.deps.customers.getUserDataFromcorvanta(documentNumber);
    } catch (error) {
      console.error('server error => ', error);
      return;
    }
    if (!record || !alive()) return;
    if (!confirmCellphone) {
      this.validationPhone = false;
      this.setDataCor(record, index);
      return;
    }
    if (record.mobilePhoneNumber === '') return;
    this.#pendingRecord = record;
    this.identityRequest.value = { index, lastDigits: record.mobilePhoneNumber.slice(-2), mismatch: false };
  }

  /** The identity answer: the exact number on record fills the passenger; anything else fills nothing. */
  confirmIdentity(typed: string): boolean {
    const request = this.identityRequest.value;
    const record = this.#pendingRecord;
    if (!request || !record) return false;
    if (typed !== record.mobilePhoneNumber) {
      this.validationPhone = true;
      this.identityRequest.value = { ...request, mismatch: true };
      return false;
    }
    this.validationPhone = false;
    this.closeIdentity();
    this.setDataCor(record, request.index);
    return true;
  }

  /** "Cancelar": the passenger's document number is emptied; nothing is filled. */
  cancelIdentity(): void {
    const request = this.identityRequest.value;
    if (request) this.idNumberController[request.index].clear();
    this.closeIdentity();
  }

  /** "Número Erroneo" closed without "OK": the question stands again, still waiting for an answer. */
  retryIdentity(): void {
    const request = this.identityRequest.value;
    if (request?.mismatch) this.identityRequest.value = { ...request, mismatch: false };
  }

  /** The question closed without an answer, or "OK" after a wrong number: nothing is filled. */
  closeIdentity(): void {
    this.#pendingRecord = null;
    this.identityRequest.value = null;
    this.update();
  }

  /** Fills passenger `i` from a customer record; its phone and e-mail become read-only when present. */
  setDataCor(record: CorUserData, i: number): void {
    this.idNumberController[i].setText(record.documentNumber);
    this.lastNameController[i].setText(record.lastName);
    this.firstNameController[i].setText(record.fullName);
    const type = record.documentTypeId;
    this.selectedDocumentType[i] =
      typeof type === 'number' && Number.isInteger(type) && type !== 0 ? type : DEFAULT_ID;
    this.selectedGender[i] = record.genderId;
    this.birthdayController[i].setText(formatDate(record.birthDate, 'yyyy-MM-dd'));
    this.adressController[i].setText(record.fullAddress);
    this.cellphoneController[i].setText(record.mobilePhoneNumber);
    this.phoneLocked.set(i, record.mobilePhoneNumber !== '');
    this.altCellphoneController[i].setText(record.homePhoneNumber);
    this.emailController[i].setText(record.email);
    this.emailLocked.set(i, record.email !== '');
    this.genderIndex[i] = record.genderId === 'F' ? 0 : 1;
    this.update();
  }

  /** "Limpiar formulario": empties the passenger's texts (not the alternate phone) and unlocks them. */
  cleanFieldsData(i: number): void {
    for (const list of [
      this.lastNameController,
      this.firstNameController,
      this.idNumberController,
      this.birthdayController,
      this.adressController,
      this.cellphoneController,
      this.emailController,
    ])
      list[i].clear();
    this.phoneLocked.set(i, false);
    this.emailLocked.set(i, false);
    this.update();
  }

  // ---- save

  setPassengersData(): void {
    this.passengers = Array.from({ length: this.count }, (_, i) => {
      const doc = this.idNumberController[i].text;
      return new UserModel({
        lName: this.lastNameController[i].text,
        fName: this.firstNameController[i].text,
        idType: this.selectedDocumentType[i],
        document: /^\d+$/.test(doc) ? Number(doc) : 0,
        gender: this.selectedGender[i],
        birthday: this.birthdayController[i].text,
        adress: this.adressController[i].text,
        cellphone: this.cellphoneController[i].text,
        email: this.emailController[i].text,
        nationality: this.selectedNationality[i],
        altCellphone: this.altCellphoneController[i].text,
        isViajeroVelorria: false,
        agreementUserId: 0,
        agreementLabel: 'ninguno',
        disclaimers: DisclaimersModel.all(false),
      });
    });
    this.update();
  }

  /**
   * Whether every passenger has names, document, birth date (today at the latest), address, cell phone and
   * e-mail.
   */
  isComplete(): boolean {
    const today = todayText();
    return this.passengers.every(
      (p) =>
        ![p.lName, p.fName, p.adress, p.cellphone, p.email].some((v) => isBlank(v ?? '')) &&
        p.document !== 0 &&
        p.birthday !== undefined &&
        p.birthday !== '' &&
        p.birthday !== '00000000' &&
        !(/^\d{4}-\d{2}-\d{2}$/.test(p.birthday) && p.birthday > today),
    );
  }

  /** "Guardar": hands complete passengers to the purchase, otherwise says what is missing. */
  async verifyPassengers(): Promise<void> {
    this.setPassengersData();
    this.passengersComplete = this.isComplete();
    if (this.passengersComplete) return this.saveData();
    await this.deps.notifier.dialog({
      title: 'Error datos pasajeros',
      content: 'No has completado los datos de los pasajeros.',
      actions: [{ label: 'Aceptar' }],
    });
  }

  /**
   * Hands the passengers to the purchase and opens the summary again. Each step redraws a summary (the one
   * below takes the passengers, a new one is built), long work on a slow phone: the tap's frame is drawn
   * first and each step runs in a task of its own. Taps while it runs save nothing twice.
   */
  async saveData(): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    try {
      const { purchase } = this.deps;
      await this.deps.afterPaint();
      if (this.isClosed) return;
      // Both changes in one go: the summary below redraws once.
      await Promise.all([purchase.setPassengersData(this.passengers), purchase.setPassengersChanged()]);
      await this.deps.afterPaint();
      if (this.isClosed) return;
      await this.deps.navigator.offNamed(Routes.resumenCompraViajes, {
        arguments: { tripSearchModel: this.tripSearchModel },
      });
    } finally {
      this.#saving = false;
    }
  }

  private textLists(): TextEditingController[][] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.idNumberController,
      this.birthdayController,
      this.adressController,
      this.cellphoneController,
      this.altCellphoneController,
      this.emailController,
    ];
  }
}
