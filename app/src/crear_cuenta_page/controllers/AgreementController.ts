import type { ProfileRouteArguments } from '../../global/provider/ProfileRouteArguments';
import { Controller, rx } from '../../platform/state';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import { ERROR_TITLE, failureText, RETRY_LABEL } from '../../shared/failures/failureText';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { defaultProfileSaveDeps, saveProfile, type ProfileSaveDeps } from './saveProfile';

/** What the agreement choice needs from outside; a test gives its own. */
export interface AgreementDeps extends ProfileSaveDeps {
  /** The agreements client; it is handed the save to run when the backend lists no agreement. */
  agreements: (saveNoAgreement: () => Promise<void>) => Pick<CorUserProvider, 'verifyUserAgreement'>;
}

function defaultDeps(): AgreementDeps {
  return {
    ...defaultProfileSaveDeps(),
    agreements: (saveNoAgreement) => new CorUserProvider({ saveNoAgreement }),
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
    } catch (e) {
      if (this.isClosed) return;
      this.userAgreements.value = [];
      // The list can be asked for again; meanwhile "Continuar sin convenio" stays open.
      void this.deps.notifier.dialog({
        title: ERROR_TITLE,
        content: failureText(e),
        actions: [{ label: 'Aceptar' }, { label: RETRY_LABEL, onPress: () => void this.reloadAgreements() }],
      });
    }
  }

  /** "Reintentar" after a failed list: the progress indicator, and the list asked for again. */
  private async reloadAgreements(): Promise<void> {
    if (this.isClosed) return;
    this.userAgreements.value = null;
    await this.verifyUser();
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
  setCompleteData(): Promise<boolean> {
    const a = this.args;
    return saveProfile(
      {
        ...a,
        documentMember: a.isCheckedD2 === true,
        localMember: a.isViajeroVelorria,
        consents: [a.isCheckedD1, a.isCheckedD2, a.isCheckedD3, a.isCheckedD4, a.isCheckedD5],
        agreementUserId: this.agreementUserId.value,
        agreementLabel: this.agreementLabel.value,
      },
      this.deps,
    );
  }
}
