import { failureKind } from '../../global/provider/BackendClient';
import { rx } from '../../platform/state';
import type { LoadState } from '../../shared/LoadState';
import { ERROR_TITLE } from '../../shared/failures/failureText';
import { checkPointsToUse, type PointsCheck } from './pointsRules';
import { CARD_ERROR_TEXT, CARD_SENT_TEXT } from './purchaseDeps';
import type { SolicitudController } from './SolicitudController';

/** The loyalty programme in the purchase: the member's balance, the card sent by e-mail, the points to use. */
export class LoyaltyPoints {
  /** Where the reading of the user and the balance stands; a failed one shows no points card. */
  readonly loadState = rx<LoadState>('idle');

  constructor(private readonly host: SolicitudController) {}

  /** The session user and, for a loyalty member, the points balance; `lpReady` in every case. */
  async _initUserLp(): Promise<void> {
    this.loadState.value = 'loading';
    try {
      const user = await this.host.deps.users.getUserData();
      this.host.user.value = user;
      if (user && (user.document ?? 0) !== 0 && user.isViajeroVelorria === true) {
        const token = await this.host.deps.corvAuth();
        await this.GetRedeemPoints(token);
      }
      this.loadState.value = 'loaded';
    } catch (error) {
      console.error('ERROR >>> _initUserLp ', failureKind(error));
      this.loadState.value = 'error';
    }
  }

  /** The member's balance into `lpPoints`; a failure leaves it as it was. */
  async GetRedeemPoints(token: string): Promise<void> {
    try {
      this.host.lpPoints.value = await this.host.deps.loyalty.GetRedeemPoints(
        token,
        this.host.user.value?.document ?? 0,
      );
    } catch (error) {
      console.error('GetRedeemPoints error => ', failureKind(error));
    }
  }

  /** Asks the programme to e-mail the member's card and tells the person how it went. */
  async SendMailCustomerCard(): Promise<void> {
    this.host.sendingCard.value = true;
    try {
      const user = this.host.user.value;
      if (!user) throw new Error('No session user');
      const token = await this.host.deps.corvAuth();
      const outcome = await this.host.deps.loyalty.SendMailCustomerCard(token, user.document ?? 0);
      if (outcome.kind === 'declined') console.error('SendMailCustomerCard error => ', outcome.statusText);
      else if (outcome.kind === 'sent') this.host.deps.notifier.snackbar('', CARD_SENT_TEXT);
      else void this.host.deps.notifier.dialog({ title: ERROR_TITLE, content: outcome.message });
    } catch (error) {
      console.error('SendMailCustomerCard error => ', failureKind(error));
      this.host.deps.notifier.snackbar('Ups', CARD_ERROR_TEXT);
    } finally {
      this.host.sendingCard.value = false;
    }
  }

  /** The points typed in the points card, checked against the balance and the purchase total. */
  checkPointsToUse(): PointsCheck {
    return checkPointsToUse(
      this.host.pointsToUseController.text,
      this.host.lpPoints.value?.totalPoints ?? 0,
      this.host.totalBuy,
    );
  }
}
