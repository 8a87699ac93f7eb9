import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { UserModel } from '../../global/model/UserModel';
import { config } from '../../global/provider/AppConfig';
import { UserDataServiceCorvanta } from '../../global/provider/UserDataServiceCorvanta';
import { UserDataSerivceFirestore } from '../../global/provider/UserDataSerivceFirestore';
import { formatDate } from '../../platform/format';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { Controller, rx, rxList } from '../../platform/state';
import { failureText, FailureWithText } from '../../shared/failures/failureText';
import { loadFlag, type LoadState } from '../../shared/LoadState';
import { EMAIL_PATTERN } from '../../shared/textInputRules';
import { TextEditingController } from '../../shared/TextEditingController';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';

export interface PerfilViajeroVeloriaDeps {
  users: Pick<UserLocalDB, 'getUserData' | 'setUserCompleteData'>;
  customers: Pick<CorUserProvider, 'getUserDataFromCorvanta'>;
  documentTypes: Pick<FieldsDataProvider, 'getDocumentsType'>;
  core: Pick<CoreController, 'getToken'>;
  /** Made right before each save, so it writes the profile of whoever is signed in then. */
  profiles: () => Pick<UserDataSerivceFirestore, 'addCompleteUser'>;
  loyalty: Pick<UserDataServiceCorvanta, 'setCompleteUser' | 'setViajeroVelorriaUser'>;
  /** Whether the programme is on: only then is its consent shown, and asked for. */
  programmeActive: () => boolean;
  notifier: Pick<Notifier, 'snackbar'>;
  now: () => Date;
}

function defaultDeps(): PerfilViajeroVeloriaDeps {
  return {
    users: new UserLocalDB(),
    customers: new CorUserProvider(),
    documentTypes: new FieldsDataProvider(),
    core: new CoreController(),
    profiles: () => new UserDataSerivceFirestore(),
    loyalty: new UserDataServiceCorvanta(),
    programmeActive: () => config().viajeroVeloria.active === true,
    notifier: uiNotifier,
    now: () => new Date(),
  };
}

export const GENDERS = ['Femenino', 'Masculino'] as const;
const DOCUMENT_PATTERN = /^\d{4,15}$/;

/** A step of the save that the form or the backend refused, told with its own Spanish text. */
class SaveRefused extends FailureWithText {
  override name = 'SaveRefused';
}

/** The member profile: the person's data, the five consents, and joining the programme on save. */
export class PerfilViajeroVeloriaController extends Controller {
  readonly isSaving = rx(false);
  /** Where the form's opening stands: `error` when it could not be opened (`initFailure` tells it). */
  readonly loadState = rx<LoadState>('idle');
  readonly isReady = loadFlag(this.loadState, ['loaded']);
  /** What the form tells when it could not be opened; null while it opens or once it has. */
  readonly initFailure = rx<string | null>(null);
  readonly user = rx<UserModel | null>(null);
  readonly genders = GENDERS;
  readonly documentTypes = rxList<DocumentData>();
  readonly namesController = new TextEditingController();
  readonly lastNamesController = new TextEditingController();
  readonly documentController = new TextEditingController();
  readonly cellphoneController = new TextEditingController();
  readonly birthdayController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly documentType = rx<number | null>(null);
  readonly gender = rx('');
  readonly genderIndex = rx(0);
  readonly birthDate = rx<Date | null>(null);
  readonly isCheckedD1 = rx(false);
  readonly isCheckedD2 = rx(false);
  readonly isCheckedD3 = rx(false);
  readonly isCheckedD4 = rx(false);
  readonly isCheckedD5 = rx(false);
  private readonly deps: PerfilViajeroVeloriaDeps;

  constructor(deps: Partial<PerfilViajeroVeloriaDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get showsProgrammeConsent(): boolean {
    return this.deps.programmeActive();
  }

  /** Loads the stored user, overlays the backend's customer record, and the document types. */
  async initialize(): Promise<void> {
    this.initFailure.value = null;
    this.loadState.value = 'loading';
    try {
      const user = await this.deps.users.getUserData();
      const record = await this.deps.customers.getUserDataFromCorvanta(
        user?.document ? String(user.document) : '',
      );
      if (record) {
        user.email = record.email;
        user.cellphone = record.mobilePhoneNumber;
        user.adress = record.fullAddress;
        user.lName = record.lastName;
        user.fName = record.fullName;
        user.birthday = formatDate(record.birthDate, "yyyy-MM-dd'T'HH:mm:ss");
        user.altCellphone = record.homePhoneNumber;
      }
      this.user.value = user;
      this.setInitialUserData(user);
      await this.deps.core.getToken();
      this.documentTypes.replace(await this.deps.documentTypes.getDocumentsType());
      this.loadState.value = 'loaded';
    } catch (e) {
      console.error('PerfilViajeroVeloria initialize => ', e instanceof Error ? e.name : 'unknown');
      if (this.isClosed) return;
      this.initFailure.value = failureText(e);
      this.loadState.value = 'error';
    }
  }

  setInitialUserData(user: UserModel): void {
    const need = <T>(value: T | undefined, key: string): T => {
      if (value === undefined || value === null) throw new TypeError(`the stored user has no ${key}`);
      return value;
    };
    this.documentController.setText(String(need(user.document, 'document')));
    this.namesController.setText(need(user.fName, 'fName'));
    this.lastNamesController.setText(need(user.lName, 'lName'));
    this.cellphoneController.setText(need(user.cellphone, 'cellphone'));
    this.emailController.setText(need(user.email, 'email'));
    this.addressController.setText(need(user.adress, 'adress'));
    const birthday = need(user.birthday, 'birthday');
    if (birthday === '00000000') {
      const now = this.deps.now();
      this.birthdayController.setText(formatDate(now, 'yyyy-MM-dd'));
      this.birthDate.value = now;
    } else {
      const day = birthday.slice(0, 10);
      const parsed = new Date(`${day}T00:00:00`);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(parsed.getTime()))
        throw new TypeError('the stored birth date is not a date');
      this.birthdayController.setText(day);
      this.birthDate.value = parsed;
    }
    this.documentType.value = need(user.idType, 'idType');
    this.gender.value = need(user.gender, 'gender');
    this.genderIndex.value = user.gender === 'M' ? 1 : 0;
    const d = need(user.disclaimers, 'disclaimers');
    this.isCheckedD1.value = d.isCheckedD1 === true;
    this.isCheckedD2.value = d.isCheckedD2 === true;
    this.isCheckedD3.value = d.isCheckedD3 === true;
    this.isCheckedD4.value = d.isCheckedD4 === true;
    this.isCheckedD5.value = d.isCheckedD5 === true;
  }

  chooseGender(index: number): void {
    this.genderIndex.value = index;
    this.gender.value = index !== 0 ? 'M' : 'F';
  }

  pickBirthDate(date: Date): void {
    this.birthDate.value = date;
    this.birthdayController.setText(formatDate(date, 'yyyy-MM-dd'));
  }

  /** True when the form may be saved: every field filled and valid, every consent shown ticked. */
  gestureValidator(): boolean {
    const names = this.namesController.text.trim();
    const lastNames = this.lastNamesController.text.trim();
    return (
      names.length >= 3 &&
      lastNames.length >= 3 &&
      this.documentType.value !== null &&
      this.birthDate.value !== null &&
      DOCUMENT_PATTERN.test(this.documentController.text) &&
      this.addressController.text.trim() !== '' &&
      this.cellphoneController.text.trim() !== '' &&
      EMAIL_PATTERN.test(this.emailController.text.trim()) &&
      this.isCheckedD1.value &&
      (!this.showsProgrammeConsent || this.isCheckedD2.value) &&
      this.isCheckedD3.value &&
      this.isCheckedD4.value &&
      this.isCheckedD5.value
    );
  }

  /** "Guardar": checks the form, then saves it and tells the person how it went. */
  async save(): Promise<void> {
    if (!this.gestureValidator()) {
      this.deps.notifier.snackbar('Hola', 'Llena todos los campos de tu perfíl.');
      return;
    }
    const firstNames = this.user.value?.fName ?? '';
    if (await this.updateUser())
      this.deps.notifier.snackbar(firstNames, 'Tu perfíl se ha actualizado exitosamente!');
  }

  /**
   * Saves the profile (profile document, backend customer record, local store) and, with the programme's
   * consent, joins the programme; membership is written only once the backend accepted the subscription.
   * Shows its own "Error" snackbar and answers false when a step failed.
   */
  async updateUser(): Promise<boolean> {
    if (this.isSaving.value) return false;
    this.isSaving.value = true;
    try {
      const loaded = this.user.value;
      const text = this.documentController.text.trim();
      if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text)))
        throw new SaveRefused('El número de documento no es válido.');
      const document = Number(text);
      const documentType = this.documentType.value ?? 1;
      const names = this.namesController.text.trim();
      const lastNames = this.lastNamesController.text.trim();
      const phone = this.cellphoneController.text.trim();
      const email = this.emailController.text.trim();
      const birthday = this.birthdayController.text;
      const address = this.addressController.text.trim();
      const nationality = loaded?.nationality ?? 1;
      const altCellphone = loaded?.altCellphone ?? '';
      const wasMember = loaded?.isViajeroVelorria === true;
      const joins = this.isCheckedD2.value;
      const profiles = this.deps.profiles();
      const writeProfile = (member: boolean) =>
        profiles.addCompleteUser(
          documentType,
          document,
          phone,
          names,
          lastNames,
          email,
          this.gender.value,
          birthday,
          address,
          nationality,
          altCellphone,
          member,
          true,
        );
      const storeLocally = (member: boolean) =>
        this.deps.users.setUserCompleteData(
          documentType,
          document,
          names,
          lastNames,
          phone,
          email,
          this.gender.value,
          birthday,
          address,
          nationality,
          altCellphone,
          member,
          this.isCheckedD1.value,
          this.isCheckedD2.value,
          this.isCheckedD3.value,
          this.isCheckedD4.value,
          this.isCheckedD5.value,
          loaded?.agreementUserId ?? 0,
          loaded?.agreementLabel ?? '',
        );
      await writeProfile(wasMember);
      const accepted = await this.deps.loyalty.setCompleteUser(
        documentType,
        document,
        names,
        lastNames,
        phone,
        email,
        birthday,
        this.gender.value,
        address,
      );
      if (!accepted) throw new SaveRefused('No pudimos guardar tus datos en el programa. Intenta de nuevo.');
      await storeLocally(wasMember);
      if (joins) {
        const subscribed = await this.deps.loyalty.setViajeroVelorriaUser(text);
        if (!subscribed)
          throw new SaveRefused('No pudimos inscribirte en el plan Viajero Veloria. Intenta de nuevo.');
        if (!wasMember) {
          await writeProfile(true);
          await storeLocally(true);
        }
      }
      this.user.value = new UserModel({ ...loaded, isViajeroVelorria: wasMember || joins });
      return true;
    } catch (e) {
      console.error('PerfilViajeroVeloria save => ', e instanceof Error ? e.name : 'unknown');
      this.deps.notifier.snackbar('Error', failureText(e));
      return false;
    } finally {
      this.isSaving.value = false;
    }
  }
}
