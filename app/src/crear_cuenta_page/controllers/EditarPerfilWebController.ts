import { UserLocalDB } from '../../global/database/UserLocalDB';
import { signOutToSplash } from '../../global/widgets/signOutToSplash';
import { formatDate } from '../../platform/format';
import { rx } from '../../platform/state';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import { FieldsDataProvider } from '../../shared/fields_data/FieldsDataProvider';
import { TextEditingController } from '../../shared/TextEditingController';
import { tellDataError } from './dataErrorDialog';
import { ProfileFormController } from './ProfileFormController';
import { INVALID_DATA_TEXT, profileFieldProblems, type ProfileField } from '../models/profileFieldRules';
import { defaultProfileSaveDeps, saveProfile, showServerError, type ProfileSaveDeps } from './saveProfile';

/** What the profile editing needs from outside; a test gives its own. */
export interface EditarPerfilDeps extends ProfileSaveDeps {
  session: Pick<UserLocalDB, 'getUserData'>;
  fields: () => Pick<FieldsDataProvider, 'getDocumentsType' | 'getCountries'>;
  customers: () => Pick<CorUserProvider, 'getUserDataFromCorvanta'>;
  signOut: () => Promise<void>;
}

function defaultDeps(): EditarPerfilDeps {
  return {
    ...defaultProfileSaveDeps(),
    session: new UserLocalDB(),
    fields: () => new FieldsDataProvider(),
    customers: () => new CorUserProvider(),
    signOut: () => signOutToSplash(),
  };
}

/**
 * The desktop profile editing: the form filled from the session user and the backend's record of its
 * document, saved like the agreement choice's save with the stored agreement and membership; and the
 * sign-out. The document number and the cellphone are not edited here.
 */
export class EditarPerfilWebController extends ProfileFormController {
  readonly namesField = new TextEditingController();
  readonly lastNamesField = new TextEditingController();
  /** A save or the sign-out is running: both buttons are disabled. */
  readonly busy = rx(false);
  isViajeroVelorria: boolean | null = null;
  agreementUserId: number | null = null;
  agreementLabel: string | null = null;
  /** The stored document number, the one every save sends. */
  private storedDocument: number | null = null;
  private readonly deps: EditarPerfilDeps;

  constructor(deps: Partial<EditarPerfilDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    void this.getUserData();
  }

  /** Fills the form from the session user and the backend record; the lists always end their progress. */
  async getUserData(): Promise<void> {
    try {
      const user = await this.deps.session.getUserData();
      if (this.isClosed) return;
      if (!user.document) return this.endLists();
      const record = await this.deps.customers().getUserDataFromCorvanta(String(user.document));
      if (this.isClosed) return;
      if (!record) return this.endLists();
      this.namesField.setText(record.fullName);
      this.lastNamesField.setText(record.lastName);
      this.addressField.setText(record.fullAddress);
      this.cellphoneField.setText(record.mobilePhoneNumber);
      this.altCellphoneField.setText(record.homePhoneNumber);
      this.emailField.setText(record.email);
      this.storedDocument = user.document;
      this.documentField.setText(String(user.document));
      this.birthdayField.setText(user.birthday ?? '');
      this.agreementUserId = user.agreementUserId ?? null;
      this.agreementLabel = user.agreementLabel ?? null;
      this.isViajeroVelorria = user.isViajeroVelorria ?? null;
      this.documentType.value = user.idType ?? null;
      this.nationality.value = user.nationality ?? null;
      this.residence.value = user.nationality ?? null;
      this.gender.value = user.gender ?? 'F';
      this.genderIndex.value = user.gender === 'M' ? 1 : 0;
    } catch {
      if (this.isClosed) return;
      this.endLists();
      return showServerError(this.deps.notifier);
    }
    await this.getDropsType();
  }

  async getDropsType(): Promise<void> {
    try {
      await this.readLists(this.deps.fields);
    } catch {
      if (this.isClosed) return;
      this.endLists();
      showServerError(this.deps.notifier);
    }
  }

  /** The edited inputs whose text breaks its rule; the document number and the cellphone are not edited here. */
  override get problems(): Set<ProfileField> {
    return profileFieldProblems({
      firstName: this.namesField.text,
      lastName: this.lastNamesField.text,
      address: this.addressField.text,
      altCellphone: this.altCellphoneField.text,
      email: this.emailField.text,
    });
  }

  /** "Guardar": a complete form whose texts keep their rules is saved, once per press. */
  async verifyPassengers(): Promise<void> {
    if (this.busy.value) return;
    const filled = [
      this.namesField,
      this.lastNamesField,
      this.birthdayField,
      this.addressField,
      this.cellphoneField,
      this.emailField,
    ].every((t) => t.text !== '');
    if (!filled || !this.storedDocument || this.nationality.value === null) {
      tellDataError(this.deps.notifier, 'No has completado los datos necesarios.');
      return;
    }
    if (this.problems.size > 0) {
      this.showProblems.value = true;
      tellDataError(this.deps.notifier, INVALID_DATA_TEXT);
      return;
    }
    this.busy.value = true;
    try {
      await this.setCompleteData();
    } finally {
      this.busy.value = false;
    }
  }

  setCompleteData(): Promise<boolean> {
    const member = this.isViajeroVelorria === true;
    return saveProfile(
      {
        ...this.sharedProfile(),
        document: this.storedDocument ?? undefined,
        fName: this.namesField.text,
        lName: this.lastNamesField.text,
        documentMember: member,
        localMember: member,
        consents: [true, member, true, true, true],
        agreementUserId: this.agreementUserId,
        agreementLabel: this.agreementLabel,
      },
      this.deps,
    );
  }

  /** "Cerrar Sesión": the guest again, then the splash; a failure is told and the page stays. */
  async signOut(): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    try {
      await this.deps.signOut();
    } catch (e) {
      console.error('ERROR >>> sign-out failed', e instanceof Error ? e.name : '');
      showServerError(this.deps.notifier);
    } finally {
      this.busy.value = false;
    }
  }

  /** A picked birth date, as the form writes it. */
  pickBirthday(date: Date): void {
    this.birthdayField.setText(formatDate(date, 'yyyy-MM-dd'));
  }

  private endLists(): void {
    this.documentTypes.value ??= [];
    this.nationalities.value ??= [];
    this.residenceCountries.value ??= [];
  }
}
