import { UserController } from '../../global/controllers/UserController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { ProfileRouteArguments } from '../../global/provider/ProfileRouteArguments';
import { SERVER_ERROR_TEXT } from '../../global/provider/signInErrorText';
import { UserDataSerivceFirestore } from '../../global/provider/UserDataSerivceFirestore';
import { UserDataServiceCorvanta } from '../../global/provider/UserDataServiceCorvanta';
import { Get } from '../../platform/container';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';

/** What the agreement choice needs from outside; a test gives its own. */
export interface AgreementDeps {
  /** The agreements client; it is handed the save to run when the backend lists no agreement. */
  agreements: (saveNoAgreement: () => Promise<void>) => Pick<CorUserProvider, 'verifyUserAgreement'>;
  /** Made at each save, so it takes the user signed in at that moment. */
  firestore: () => Pick<UserDataSerivceFirestore, 'addCompleteUser'>;
  corvanta: Pick<UserDataServiceCorvanta, 'setCompleteUser' | 'setViajeroVelorriaUser'>;
  users: Pick<UserLocalDB, 'setUserCompleteData'>;
  /** Reloads the session user the app shows. */
  refreshUser: () => Promise<void>;
  navigator: Pick<AppNavigator, 'offAllNamed'>;
  notifier: Pick<Notifier, 'dialog' | 'snackbar'>;
}

function defaultDeps(): AgreementDeps {
  return {
    agreements: (saveNoAgreement) => new CorUserProvider({ saveNoAgreement }),
    firestore: () => new UserDataSerivceFirestore(),
    corvanta: new UserDataServiceCorvanta(),
    users: new UserLocalDB(),
    refreshUser: async () => {
      if (Get.isRegistered(UserController)) await Get.find(UserController).getUser();
    },
    navigator: Nav,
    notifier: uiNotifier,
  };
}

const NO_AGREEMENT_LABEL = 'ninguno';

/**
 * The agreement choice that ends every sign-up and sign-in: the user's corporate agreements or none, then the
 * profile saved to the profile document, the backend's customer record, the session record and, with the
 * programme's consent, the loyalty subscription; then the home.
 */
export class AgreementController extends Controller {
  /** None until the reply has been read; empty (only "Continuar sin convenio") after a failure. */
  readonly userAgreements = rx<UserAgreementInfo[] | null>(null);
  readonly selectedAgreementIndex = rx<number | null>(null);
  readonly notAgreement = rx(true);
  readonly agreementUserId = rx(0);
  readonly agreementLabel = rx(NO_AGREEMENT_LABEL);
  /** A save is running: "Guardar" is disabled. */
  readonly saving = rx(false);
  private readonly deps: AgreementDeps;

  constructor(
    readonly args: ProfileRouteArguments,
    deps: Partial<AgreementDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    void this.verifyUser();
  }

  async verifyUser(): Promise<void> {
    let saved = true;
    const saveNoAgreement = async () => {
      saved = await this.saveUserAgreement();
    };
    try {
      const document = this.args.document;
      if (document === undefined) throw new TypeError('The profile has no document number');
      const list = await this.deps.agreements(saveNoAgreement).verifyUserAgreement(document, true);
      if (this.isClosed) return;
      // No agreements: the profile was saved and the home opened; a failed save offers the list instead.
      if (list === null && saved) return;
      this.userAgreements.value = list ?? [];
    } catch {
      if (this.isClosed) return;
      this.serverError();
      this.userAgreements.value = [];
    }
  }

  setSelectedAgreement(index: number, agreementUserId: number, label: string): void {
    this.selectedAgreementIndex.value = index;
    this.notAgreement.value = false;
    this.agreementUserId.value = agreementUserId;
    this.agreementLabel.value = label;
  }

  setSelectedNotAgreement(): void {
    this.notAgreement.value = true;
    this.selectedAgreementIndex.value = null;
    this.agreementUserId.value = 0;
    this.agreementLabel.value = NO_AGREEMENT_LABEL;
  }

  /** "Guardar": one save at a time. Gives whether the sequence reached the home. */
  async saveUserAgreement(): Promise<boolean> {
    if (this.saving.value) return false;
    this.saving.value = true;
    try {
      return await this.setCompleteData();
    } finally {
      this.saving.value = false;
    }
  }

  /** The save sequence; a step that stops it is told, and the screen stays usable. */
  async setCompleteData(): Promise<boolean> {
    const a = this.args;
    const { documentType, document, cellphone, fName, lName, email, gender, birthday, adress } = a;
    const { nationality, altCellphone } = a;
    if (
      documentType === undefined ||
      document === undefined ||
      cellphone === undefined ||
      fName === undefined ||
      lName === undefined ||
      email === undefined ||
      gender === undefined ||
      birthday === undefined ||
      adress === undefined ||
      nationality === undefined ||
      altCellphone === undefined
    ) {
      this.serverError();
      return false;
    }
    try {
      await this.deps
        .firestore()
        .addCompleteUser(
          documentType,
          document,
          cellphone,
          fName,
          lName,
          email,
          gender,
          birthday,
          adress,
          nationality,
          altCellphone,
          a.isCheckedD2 === true,
        );
    } catch (e) {
      console.error('ERROR >>> profile document not written', e instanceof Error ? e.name : '');
      this.serverError();
      return false;
    }
    const clientSaved = await this.deps.corvanta.setCompleteUser(
      documentType,
      document,
      fName,
      lName,
      cellphone,
      email,
      birthday,
      gender,
      adress,
    );
    try {
      await this.deps.users.setUserCompleteData(
        documentType,
        document,
        fName,
        lName,
        cellphone,
        email,
        gender,
        birthday,
        adress,
        nationality,
        altCellphone,
        a.isViajeroVelorria,
        a.isCheckedD1,
        a.isCheckedD2,
        a.isCheckedD3,
        a.isCheckedD4,
        a.isCheckedD5,
        this.agreementUserId.value,
        this.agreementLabel.value,
      );
      await this.deps.refreshUser();
    } catch (e) {
      console.error('ERROR >>> session user not stored', e instanceof Error ? e.name : '');
      this.serverError();
      return false;
    }
    const subscribed = a.isCheckedD2
      ? await this.deps.corvanta.setViajeroVelorriaUser(String(document))
      : true;
    if (!clientSaved || !subscribed) this.deps.notifier.snackbar('Error', SERVER_ERROR_TEXT);
    await this.deps.navigator.offAllNamed('/home_page');
    return true;
  }

  private serverError(): void {
    void this.deps.notifier.dialog({
      title: 'Error',
      content: SERVER_ERROR_TEXT,
      actions: [{ label: 'Aceptar' }],
    });
  }
}
