import { Routes } from '../../constants/routes';
import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import { ERROR_TITLE, failureText, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { readSessionUser } from '../../shared/domain/loyalty/providers/sessionUser';
import { Controller, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { LoadState } from '../../shared/LoadState';
import { PuntosRepository } from '../../shared/domain/loyalty/providers/PuntosRepository';
import { ProductCategoryModel } from '../models/ProductCategoryModel';
import {
  cartTotal,
  groupCart,
  Product,
  ProductRedeem,
  type RedeemAgency,
  RedeemProduct,
} from '../models/ProductModel';
import { CatalogoRepository, type RedeemOutcome } from '../providers/CatalogoRepository';
import { type PendingRedemption, RedemptionSettling } from './RedemptionSettling';

export interface CatalogoProductosDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  core: Pick<CoreController, 'corvAuth'>;
  repository: Pick<
    CatalogoRepository,
    | 'GetAgencies'
    | 'getCategoryProducts'
    | 'getAvailableProducts'
    | 'SendMailCustomerCard'
    | 'GetCrmStatusDetails'
    | 'SetRedeemByProducts'
    | 'GetRedemptionByProductsDetail'
  >;
  points: Pick<PuntosRepository, 'GetRedeemPoints' | 'GetMovementPoints'>;
  navigator: Pick<AppNavigator, 'toNamed'>;
  notifier: Pick<Notifier, 'dialog'>;
  now: () => Date;
}

function defaultDeps(): CatalogoProductosDeps {
  return {
    users: new UserLocalDB(),
    core: new CoreController(),
    repository: new CatalogoRepository(),
    points: new PuntosRepository(),
    navigator: Nav,
    notifier: uiNotifier,
    now: () => new Date(),
  };
}

export const NOT_ENOUGH_POINTS = 'No tienes los puntos necesarios para redimir los productos seleccionados.';
export const CARD_SENT = 'La tarjeta fue enviada exitosamente';
export const SERVER_ERROR = SERVER_ERROR_TEXT;
export const UNCONFIRMED =
  'No pudimos confirmar tu redención. Revisa tus movimientos en Mis puntos antes de intentar de nuevo.';
export const CONFIRMING = 'Estamos confirmando tu redención…';
export const SEE_MOVEMENTS = 'Ver mis puntos';

/** A card number as the person typed it, digits only, without the leading zeros JSON forbids; else null. */
export function cardDigits(text: string): string | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  return t.replace(/^0+(?=\d)/, '');
}

/** The catalogue, the cart and the redemption wizard shared by the catalogue, cart and redemption screens. */
export class CatalogoProductosController extends Controller {
  readonly categories = rx<ProductCategoryModel[] | null>(null);
  readonly products = rx<Product[] | null>(null);
  readonly cart = rxList<Product>();
  readonly cartPoints = rx(0);
  readonly showCart = rx(false);
  readonly user = rx<UserModel | null>(null);
  readonly isLoading = rx(false);
  readonly isSendingCard = rx(false);
  readonly agencies = rxList<RedeemAgency>();
  readonly redeemStep = rx(0);
  readonly cardNumber = rx('');
  readonly agencyId = rx('1');
  readonly selectedAgency = rx<RedeemAgency | null>(null);
  readonly deliveryAddress = rx<string | null>(null);
  readonly movementId = rx<number | null>(null);
  readonly redeemedProducts = rx<ProductRedeem[] | null>(null);
  /** A redemption whose outcome could not be settled yet: "Continuar" stays off until it is. */
  readonly outcomePending = rx(false);
  /** What the catalogue tells when its products could not be read; null while they load or once they have. */
  readonly loadFailure = rx<string | null>(null);
  private readonly deps: CatalogoProductosDeps;
  /** Taken before the first await of the card check, the redemption and the card e-mail. */
  private busy = false;
  private mailing = false;
  private readonly settling: RedemptionSettling;

  constructor(deps: Partial<CatalogoProductosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.settling = new RedemptionSettling(this.deps, {
      pause: (ms) => new Promise((resolve) => this.setTimeout(resolve, ms)),
      closed: () => this.isClosed,
    });
  }

  override async onReady(): Promise<void> {
    this.user.value = await readSessionUser(this.deps.users, 'Catalogo');
    await this.getProductList();
  }

  async getProductList(): Promise<void> {
    const fresh = this.guard('catalogue');
    this.loadFailure.value = null;
    let token: string;
    try {
      token = await this.deps.core.corvAuth();
    } catch (e) {
      console.error('Ocurrio un error en el servidor', failureKind(e));
      if (fresh()) this.loadFailure.value = failureText(e);
      return;
    }
    await this.GetAgencies(token);
    await this.getCategoryProducts(token);
    if (fresh()) await this.getAvailableProducts(token);
  }

  /** Where the catalogue's read stands: its products came, or their failure was told, or they are on their way. */
  get catalogueState(): LoadState {
    if (this.products.value !== null) return 'loaded';
    return this.loadFailure.value !== null ? 'error' : 'loading';
  }

  /** "Reintentar" on a catalogue that could not be read. */
  async retryProductList(): Promise<void> {
    if (this.products.value !== null) return;
    await this.getProductList();
  }

  async GetAgencies(token: string): Promise<void> {
    try {
      const agencies = await this.deps.repository.GetAgencies(token);
      this.agencies.replace(agencies.filter((a) => a.isProductDelivery));
    } catch (e) {
      console.error('GetAgencies error => ', failureKind(e));
    }
  }

  async getCategoryProducts(token: string): Promise<void> {
    try {
      this.categories.value = await this.deps.repository.getCategoryProducts(token);
    } catch (e) {
      console.error('GetCategoryProducts error => ', failureKind(e));
    }
  }

  /** The products: without them the catalogue has nothing to show, so a failure is told with its kind. */
  async getAvailableProducts(token: string): Promise<void> {
    try {
      this.products.value = await this.deps.repository.getAvailableProducts(token);
    } catch (e) {
      console.error('GetAvailableProductsToRedeem error => ', failureKind(e));
      this.loadFailure.value = failureText(e);
    }
  }

  addToCart(product: Product): void {
    this.cart.push(product);
  }

  removeFromCart(product: Product): void {
    const i = this.cart.indexOf(product);
    if (i >= 0) this.cart.splice(i, 1);
  }

  /** The cart's total now, whatever the screens last drew. */
  get cartTotal(): number {
    return cartTotal(this.cart);
  }

  /** The delivery field is offered for a cart with a stock-handling product at an agency that delivers home. */
  get offersHomeDelivery(): boolean {
    return (
      this.selectedAgency.value?.isHomeDelivery === true && this.cart.some((p) => p.handleStock === true)
    );
  }

  chooseAgency(agency: RedeemAgency): void {
    if (agency !== this.selectedAgency.value) this.deliveryAddress.value = null;
    this.selectedAgency.value = agency;
    this.agencyId.value = agency.agencyId;
  }

  setCardNumber(text: string): void {
    this.cardNumber.value = text;
  }

  setDeliveryAddress(text: string): void {
    this.deliveryAddress.value = text;
  }

  /** The delivery of the request: home only while the field is offered and holds an address. */
  deliveryOfRequest(): { homeDeliveryAddress: string; isHomeDelivery: 'S' | 'N' } {
    const address = (this.deliveryAddress.value ?? '').trim();
    if (this.offersHomeDelivery && address !== '')
      return { homeDeliveryAddress: address, isHomeDelivery: 'S' };
    return { homeDeliveryAddress: '', isHomeDelivery: 'N' };
  }

  showAlertDialogMessage(message: string): Promise<unknown> {
    return this.deps.notifier.dialog({ title: '', content: message, actions: [{ label: 'Ok' }] });
  }

  async SendMailCustomerCard(): Promise<void> {
    if (this.mailing) return;
    this.mailing = true;
    this.isSendingCard.value = true;
    try {
      const user = this.requireUser();
      const token = await this.deps.core.corvAuth();
      const outcome = await this.deps.repository.SendMailCustomerCard(token, user.document ?? 0);
      if (outcome.kind === 'declined') {
        console.error('SendMailCustomerCard error => ', outcome.statusText);
        return;
      }
      if (outcome.kind === 'sent') void this.showAlertDialogMessage(CARD_SENT);
      else void this.showAlertDialogMessage(outcome.message !== '' ? outcome.message : SERVER_ERROR);
    } catch (e) {
      console.error('Ocurrio un error en el servidor', failureKind(e));
    } finally {
      this.mailing = false;
      this.isSendingCard.value = false;
    }
  }

  /** Step 0: checks the card and that its points cover the cart as it stands now. */
  async GetCrmStatusDetails(): Promise<void> {
    if (this.busy || this.cart.length === 0) return;
    const digits = cardDigits(this.cardNumber.value);
    if (digits === null) return;
    this.busy = true;
    this.isLoading.value = true;
    try {
      const user = this.requireUser();
      const total = this.cartTotal;
      const token = await this.deps.core.corvAuth();
      const card = await this.deps.repository.GetCrmStatusDetails(token, user.document ?? 0, digits);
      if (card.kind === 'inactive') void this.showAlertDialogMessage(card.message ?? SERVER_ERROR);
      else if (card.crmPoints < total) void this.showAlertDialogMessage(NOT_ENOUGH_POINTS);
      else this.redeemStep.value = 1;
    } catch (e) {
      console.error('GetCrmStatusDetails error => ', failureKind(e));
    } finally {
      this.busy = false;
      this.isLoading.value = false;
    }
  }

  /**
   * Step 1: redeems the cart, once. The whole attempt (the detail, or the settling of an unknown outcome)
   * runs under one busy flag; nothing is ever sent again by itself.
   */
  async SetRedeemByProducts(): Promise<void> {
    if (this.busy || this.outcomePending.value || this.cart.length === 0) return;
    const digits = cardDigits(this.cardNumber.value);
    const agencyId = /^\d+$/.test(this.agencyId.value) ? Number(this.agencyId.value) : NaN;
    if (digits === null || !Number.isSafeInteger(agencyId)) return;
    this.busy = true;
    this.isLoading.value = true;
    try {
      const user = this.requireUser();
      const document = user.document ?? 0;
      const cart = [...this.cart];
      const products = groupCart(cart).map((g) => new RedeemProduct(g[0].productId, g.length).toJson());
      const delivery = this.deliveryOfRequest();
      const agencyName = this.selectedAgency.value?.agencyName ?? null;
      // The member's redemptions of this month before the attempt, to settle an answer that never comes.
      const before = await this.settling.baseline(document);
      if (before === null) {
        await this.tellFailure();
        return;
      }
      const token = await this.deps.core.corvAuth();
      const outcome = await this.deps.repository
        .SetRedeemByProducts(token, { document, cardDigits: digits, agencyId, ...delivery, products })
        .catch((e: unknown): RedeemOutcome => ({ kind: 'unknown', reason: failureKind(e) }));
      switch (outcome.kind) {
        case 'refused':
          console.error('SetRedeemByProducts error => ', outcome.statusText);
          await this.tellFailure();
          return;
        case 'unknown':
          console.error('SetRedeemByProducts error => ', outcome.reason);
          await this.settleOutcome({
            document,
            cart,
            ...before,
            agencyName,
            homeDeliveryAddress: delivery.homeDeliveryAddress,
          });
          return;
        case 'redeemed':
          this.movementId.value = outcome.movementId;
          await this.GetRedemptionByProductsDetail(outcome.movementId);
          this.redeemStep.value = 2;
          this.cart.clear();
          return;
        case 'declined':
          this.isLoading.value = false;
          await this.deps.notifier.dialog({
            title: '',
            content: outcome.message ?? SERVER_ERROR,
            barrierDismissible: false,
            actions: [{ label: 'Ok', onPress: () => void this.deps.navigator.toNamed(Routes.misPuntos) }],
          });
          this.redeemStep.value = 0;
          this.cart.clear();
      }
    } catch (e) {
      console.error('SetRedeemByProducts error => ', failureKind(e));
    } finally {
      this.busy = false;
      this.isLoading.value = false;
    }
  }

  /**
   * Settles a redemption whose reply never came from the member's movements. "Continuar" stays off
   * meanwhile. When the outcome stays unknown the customer is told so, the cart is emptied and the points
   * screen opened, so the same cart is never offered again before the movements have been seen.
   */
  private async settleOutcome(p: PendingRedemption): Promise<void> {
    this.outcomePending.value = true;
    const settled = await this.settling.settle(p);
    if (settled === 'closed') return;
    this.outcomePending.value = false;
    if (settled === 'found') {
      this.showRedeemedCart(p);
      return;
    }
    this.isLoading.value = false;
    this.redeemStep.value = 0;
    this.cart.clear();
    await this.deps.notifier.dialog({
      title: ERROR_TITLE,
      content: UNCONFIRMED,
      barrierDismissible: false,
      actions: [{ label: SEE_MOVEMENTS }],
    });
    if (!this.isClosed) void this.deps.navigator.toNamed(Routes.misPuntos);
  }

  /** The summary of a redemption known only from its movements: the cart's lines as they were sent. */
  private showRedeemedCart(p: PendingRedemption): void {
    this.redeemedProducts.value = groupCart(p.cart).map(
      (g) =>
        new ProductRedeem(
          null,
          g[0].productDescription,
          g[0].productImageUrl,
          g.length,
          cartTotal(g),
          p.agencyName,
          p.homeDeliveryAddress,
        ),
    );
    this.redeemStep.value = 2;
    this.cart.clear();
  }

  /** A dialog ends the wait: no spinner stays behind it (the busy flag still holds until it closes). */
  private tellFailure(): Promise<unknown> {
    this.isLoading.value = false;
    return this.deps.notifier.dialog({
      title: ERROR_TITLE,
      content: SERVER_ERROR_TEXT,
      actions: [{ label: 'Aceptar' }],
    });
  }

  async GetRedemptionByProductsDetail(movementId: number): Promise<void> {
    this.isLoading.value = true;
    try {
      const user = this.requireUser();
      const token = await this.deps.core.corvAuth();
      this.redeemedProducts.value = await this.deps.repository.GetRedemptionByProductsDetail(
        token,
        user.document ?? 0,
        movementId,
      );
    } catch (e) {
      console.error('GetRedemptionByProductsDetail error => ', failureKind(e));
    }
  }

  private requireUser(): UserModel {
    const user = this.user.value;
    if (!user) throw new Error('No session user');
    return user;
  }
}
