import { config } from '../../global/provider/AppConfig';
import { hostSettings } from '../../global/provider/HostSettings';
import type { ProfileRouteArguments } from '../../global/provider/ProfileRouteArguments';
import type { RegistrationRouteArguments } from '../../global/provider/RegistrationRouteArguments';
import { SignInRoutes, type SignInNavigator } from '../../global/provider/SignInRoutes';
import { failureText, RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { formatDate } from '../../platform/format';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import type { CorUserData } from '../../shared/fields_data/CorUserData';
import { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { TextEditingController } from '../../shared/TextEditingController';
import { tellDataError } from './dataErrorDialog';
import { ProfileFormController } from './ProfileFormController';
import { INVALID_DATA_TEXT, profileFieldProblems, type ProfileField } from '../models/profileFieldRules';

/** What the completion form needs from outside; a test gives its own. */
export interface CorUserDeps {
  fields: () => Pick<FieldsDataProvider, 'getDocumentsType' | 'getCountries'>;
  customers: () => Pick<CorUserProvider, 'getUserDataFromCorvanta'>;
  signInRoutes: Pick<SignInNavigator, 'offAllToAgreement'>;
  navigator: Pick<AppNavigator, 'offAllNamed'>;
  notifier: Pick<Notifier, 'dialog'>;
  brandName: () => string;
  supportEmail: () => string;
}

function defaultDeps(): CorUserDeps {
  return {
    fields: () => new FieldsDataProvider(),
    customers: () => new CorUserProvider(),
    signInRoutes: SignInRoutes,
    navigator: Nav,
    notifier: uiNotifier,
    brandName: () => config().branding.name,
    supportEmail: () => hostSettings().supportEmail,
  };
}

/** A finished or running lookup of one document text: the record, none, or a failure. */
interface Lookup {
  text: string;
  result: Promise<{ record: CorUserData | null } | { failed: true }>;
}

/** A document number the form can pass on: digits only, and above zero. */
function documentValue(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n > 0 && Number.isSafeInteger(n) ? n : null;
}

/** The document type of a record: its id when it is one, otherwise none. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export const CONSENT_TEXTS = (brand: string) =>
  [
    `He leído y acepto los Términos,Condiciones y Políticas de tratamiento de datos y programas de ${brand}.`,
    'Autorizo y acepto los Términos y Condiciones del programa VIAJERO VELORIA.',
    'Autorizo que sea compartida mi información con terceros para fines comerciales, y ser notificado sobre promociones y descuentos.',
    'Autorizo el envío de mensajes de texto con información promocional, de puntos y mis transacciones.',
    'Autorizo el envio de e-mail con información promocional, de puntos y mis transacciones.',
  ] as const;

/**
 * The account completion form: a new account's personal data and five consents, checked against the
 * backend's customer record of the typed document (prefilled from it when the mobile number matches), then
 * handed to the agreement choice. Nothing is saved here.
 */
export class CorUserController extends ProfileFormController {
  readonly firstNameField = new TextEditingController();
  readonly lastNameField = new TextEditingController();
  readonly checks = [rx(false), rx(false), rx(false), rx(false), rx(false)] as const;
  readonly dataLocked = rx(false);
  readonly phoneGiven = rx(false);
  readonly formComplete = rx(false);

  private lookup: Lookup | null = null;
  /** The document text whose record was accepted. */
  private acceptedDocument: string | null = null;
  private saving = false;
  private readonly deps: CorUserDeps;

  constructor(
    readonly args: RegistrationRouteArguments,
    deps: Partial<CorUserDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    this.cellphoneField.setText(this.args.cellphone ?? '');
    this.emailField.setText(this.args.email ?? '');
    this.lastNameField.setText(this.args.lastName ?? '');
    this.firstNameField.setText(this.args.firstName ?? '');
    void this.validateTextFields();
  }

  get consentTexts(): readonly string[] {
    return CONSENT_TEXTS(this.deps.brandName());
  }

  async validateTextFields(): Promise<void> {
    this.phoneGiven.value = this.cellphoneField.text !== '';
    await this.getDocumentsType();
  }

  /**
   * Loads both lists, one after the other; a failure is told by its kind and leaves the lists empty, with
   * "Reintentar" to load them again (without them the form cannot be completed).
   */
  async getDocumentsType(): Promise<void> {
    console.info('INICIO OBTENER TIPOS DOCUMENTOS');
    try {
      await this.readLists(this.deps.fields);
    } catch (e) {
      if (this.isClosed) return;
      this.documentTypes.value ??= [];
      this.nationalities.value = [];
      this.residenceCountries.value = [];
      void this.deps.notifier.dialog({
        title: 'Error',
        content: failureText(e),
        actions: [{ label: 'Aceptar' }, { label: RETRY_LABEL, onPress: () => void this.getDocumentsType() }],
      });
    }
    console.info('FINAL OBTENER TIPOS DOCUMENTOS');
  }

  protected override choiceChanged(): void {
    this.checkFormCompletion();
  }

  setCheck(index: number, value: boolean): void {
    this.checks[index].value = value;
    this.checkFormCompletion();
  }

  checkFormCompletion(): boolean {
    const filled = (t: TextEditingController) => t.text !== '';
    this.formComplete.value =
      filled(this.lastNameField) &&
      filled(this.firstNameField) &&
      documentValue(this.documentField.text) !== null &&
      filled(this.birthdayField) &&
      filled(this.addressField) &&
      filled(this.cellphoneField) &&
      filled(this.emailField) &&
      this.documentType.value !== null &&
      this.nationality.value !== null &&
      // The programme's consent (D2) is the one a person may withhold: it only decides the membership.
      this.checks.every((c, i) => i === 1 || c.value);
    return this.formComplete.value;
  }

  /** The inputs a person can still edit whose text breaks its rule (the prefilled ones are the record's). */
  override get problems(): Set<ProfileField> {
    const locked = this.dataLocked.value;
    const editable = (text: string) => (locked ? undefined : text);
    return profileFieldProblems({
      document: this.documentField.text,
      firstName: editable(this.firstNameField.text),
      lastName: editable(this.lastNameField.text),
      address: editable(this.addressField.text),
      cellphone: locked || this.phoneGiven.value ? undefined : this.cellphoneField.text,
      altCellphone: editable(this.altCellphoneField.text),
      email: editable(this.emailField.text),
    });
  }

  /** The document field lost the focus: looks its text up and tells what the record means. */
  async completeUserDataCor(): Promise<void> {
    const text = this.documentField.text;
    if (text === '') return;
    const latest = this.guard('lookup');
    const outcome = await this.startLookup(text).result;
    if (!latest()) return;
    if ('failed' in outcome) return this.serverError();
    if (outcome.record) await this.offerRecord(outcome.record, text);
  }

  /** Fills the form from an accepted record and locks what it filled. */
  setDataCor(record: CorUserData): void {
    if (this.lastNameField.text === '') this.lastNameField.setText(record.lastName);
    if (this.firstNameField.text === '') this.firstNameField.setText(record.fullName);
    this.documentType.value = idOf(record.documentTypeId);
    this.gender.value = record.genderId;
    this.birthdayField.setText(formatDate(record.birthDate, 'yyyy-MM-dd'));
    this.addressField.setText(record.fullAddress);
    this.altCellphoneField.setText(record.homePhoneNumber);
    if (this.emailField.text === '') this.emailField.setText(record.email);
    this.genderIndex.value = record.genderId === 'F' ? 0 : 1;
    this.nationality.value = 1;
    this.residence.value = 1;
    this.dataLocked.value = true;
    this.checkFormCompletion();
  }

  /**
   * "Guardar": a complete form goes on to the agreement choice once the record of its document is known to
   * be absent, or matched and accepted.
   */
  async verifyPassengers(): Promise<void> {
    if (this.saving) return;
    if (!this.checkFormCompletion()) {
      tellDataError(
        this.deps.notifier,
        'No has completado los datos necesarios ó no has aceptado las condiciones.',
      );
      return;
    }
    if (this.problems.size > 0) {
      this.showProblems.value = true;
      tellDataError(this.deps.notifier, INVALID_DATA_TEXT);
      return;
    }
    const text = this.documentField.text;
    this.saving = true;
    try {
      const latest = this.guard('lookup');
      const outcome = await this.startLookup(text).result;
      if (!latest()) return;
      if ('failed' in outcome) return this.serverError();
      if (outcome.record && this.acceptedDocument !== text) {
        await this.offerRecord(outcome.record, text);
        return;
      }
      await this.deps.signInRoutes.offAllToAgreement(this.profileArguments());
    } finally {
      this.saving = false;
    }
  }

  profileArguments(): ProfileRouteArguments {
    const d = this.checks.map((c) => c.value);
    return {
      ...this.sharedProfile(),
      document: documentValue(this.documentField.text) ?? undefined,
      fName: this.firstNameField.text,
      lName: this.lastNameField.text,
      isViajeroVelorria: d[1],
      isCheckedD1: d[0],
      isCheckedD2: d[1],
      isCheckedD3: d[2],
      isCheckedD4: d[3],
      isCheckedD5: d[4],
    };
  }

  /** The lookup of `text`: a running or finished one of the same text is reused. */
  private startLookup(text: string): Lookup {
    if (this.lookup?.text === text) return this.lookup;
    const customers = this.deps.customers();
    const result = customers.getUserDataFromCorvanta(text).then(
      (record) => ({ record }),
      () => ({ failed: true as const }),
    );
    const lookup: Lookup = { text, result };
    this.lookup = lookup;
    // A failed lookup is asked again next time.
    void result.then((o) => {
      if ('failed' in o && this.lookup === lookup) this.lookup = null;
    });
    return lookup;
  }

  private async offerRecord(record: CorUserData, text: string): Promise<void> {
    if (this.cellphoneField.text === record.mobilePhoneNumber) {
      await this.deps.notifier.dialog({
        title: `Hola ${record.fullName}!`,
        content: this.formComplete.value
          ? 'Bienvenido, puede continuar'
          : 'Por favor confirma que aceptas los términos y condiciones',
        actions: [
          {
            label: 'Aceptar',
            onPress: () => {
              this.acceptedDocument = text;
              this.setDataCor(record);
            },
          },
        ],
      });
      return;
    }
    await this.deps.notifier.dialog({
      title: 'Error!',
      content: `¡Ups! Parece que el número celular registrado no coincide. Por favor, verifica nuevamente o actualízalo enviando correo a ${this.deps.supportEmail()} ${this.deps.brandName()}`,
      actions: [{ label: 'Aceptar', onPress: () => void this.deps.navigator.offAllNamed('/on_boarding') }],
    });
  }

  private serverError(): void {
    void this.deps.notifier.dialog({
      title: 'Error',
      content: SERVER_ERROR_TEXT,
      actions: [{ label: 'Aceptar' }],
    });
  }
}
