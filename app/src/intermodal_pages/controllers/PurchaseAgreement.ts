import { ERROR_TITLE, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import {
  AGREEMENT_APPLIED_TEXT,
  AGREEMENT_APPLIED_TITLE,
  AGREEMENT_BAD_NUMBER,
  AGREEMENT_BAD_VALUE,
  AGREEMENT_NUMBER_MISMATCH,
  AGREEMENT_OVER_QUOTA,
  AGREEMENT_OVER_TOTAL,
  positiveDigits,
} from './purchaseDeps';
import type { SolicitudController } from './SolicitudController';

/** The session user's corporate agreement in the purchase: found, checked against the fields, applied. */
export class PurchaseAgreement {
  constructor(private readonly host: SolicitudController) {}

  /**
   * Loads the session user's agreement and pre-fills the amount to use with the smaller of the total and
   * the agreement's quota. Nothing found leaves the agreement and the amount as they were; a failed
   * request rejects.
   */
  async getAgreement(): Promise<void> {
    const user = await this.host.deps.users.getUserData();
    if ((user.agreementUserId ?? 0) !== 0) {
      const found = await this.host.deps.agreements().verifyUserAgreement(user.document ?? 0, false);
      if (this.host.isClosed || !found || found.length === 0) return;
      this.host.agreement = found[0];
      this.host.agreementValueController.setText(String(Math.min(this.host.totalBuy, found[0].quotaPesos)));
    }
    this.host.update();
  }

  /** What is wrong with the agreement fields against the agreement and the total, or null. */
  agreementProblem(): string | null {
    const agreement = this.host.agreement;
    if (!agreement) return SERVER_ERROR_TEXT;
    const contract = positiveDigits(this.host.agreementContractNumberController.text);
    if (contract === null) return AGREEMENT_BAD_NUMBER;
    if (contract !== agreement.contractNumber) return AGREEMENT_NUMBER_MISMATCH;
    const value = positiveDigits(this.host.agreementValueController.text);
    if (value === null) return AGREEMENT_BAD_VALUE;
    if (value > agreement.quotaPesos) return AGREEMENT_OVER_QUOTA;
    if (value > this.host.totalBuy) return AGREEMENT_OVER_TOTAL;
    return null;
  }

  /** Checks the typed contract number and amount; the success dialog's "Aceptar" applies the agreement. */
  validateAgreement(): void {
    const problem = this.agreementProblem();
    if (problem) {
      void this.host.deps.notifier.dialog({
        title: ERROR_TITLE,
        content: problem,
        actions: [{ label: 'Aceptar' }],
      });
    } else {
      void this.host.deps.notifier.dialog({
        title: AGREEMENT_APPLIED_TITLE,
        content: AGREEMENT_APPLIED_TEXT,
        actions: [
          {
            label: 'Aceptar',
            onPress: () => {
              this.host.agreementApplied = true;
              this.host.update();
            },
          },
        ],
      });
    }
    this.host.update();
  }

  /**
   * The agreement's two numbers for payment: only when the agreement was applied and its fields still
   * pass every check; otherwise none.
   */
  agreementForPayment(): { contractNumber: number; valueToUse: number } | null {
    if (!this.host.agreementApplied || this.agreementProblem() !== null) return null;
    return {
      contractNumber: Number(this.host.agreementContractNumberController.text.trim()),
      valueToUse: Number(this.host.agreementValueController.text.trim()),
    };
  }
}
