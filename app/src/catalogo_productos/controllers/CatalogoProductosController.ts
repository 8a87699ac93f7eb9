import { Routes } from '../../constants/routes';
import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import { Intervals } from '../../constants/intervals';
import { ERROR_TITLE, failureText, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { HttpResponse } from '../../platform/http';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import { PuntosRepository } from '../../shared/domain/loyalty/providers/PuntosRepository';
import { ProductCategoryModel } from '../models/ProductCategoryModel';
import {
  cartTotal,
  groupCart,
  Product,
  ProductRedeem,
  RedeemAgency,
  RedeemProduct,
} from '../models/ProductModel';
import { listOf } from '../../shared/json';
import {
  monthOf,
  monthsBetween,
  newSpendings,
  type QueryMonth,
  redeemedMovementsOf,
  spendingsMatchCart,
} from '../models/redeemedMovements';
import { CatalogoRepository } from '../providers/CatalogoRepository';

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

/** A redemption sent whose reply never came, and what it takes to recognise it in the movements. */
interface PendingRedemption {
  document: number;
  cart: readonly Product[];
  /** The month the attempt began in. */
  since: QueryMonth;
  /** The redemption movements of that month before the request was sent. */
  baseline: Map<string, number>;
  /** Where it was sent to be collected or delivered, as it was sent. */
  agencyName: string | null;
  homeDeliveryAddress: string;
}

/** A request whose answer is unknown: no reply, a time-out, a server error or an unreadable 200. */
class UnknownOutcome extends Error {
  override name = 'UnknownOutcome';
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

  constructor(deps: Partial<CatalogoProductosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override async onReady(): Promise<void> {
    try {
      this.user.value = await this.deps.users.getUserData();
    } catch (e) {
      console.error('Catalogo user => ', failureKind(e));
    }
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

  /** "Reintentar" on a catalogue that could not be read. */
  async retryProductList(): Promise<void> {
    if (this.products.value !== null) return;
    await this.getProductList();
  }

  async GetAgencies(token: string): Promise<void> {
    const data = await this.read('GetAgencies', () => this.deps.repository.GetAgencies(token));
    if (data === undefined) return;
    try {
      this.agencies.replace(listOf(data, RedeemAgency.fromJson).filter((a) => a.isProductDelivery));
    } catch (e) {
      console.error('Ocurrio un error en el servidor ', failureKind(e));
    }
  }

  async getCategoryProducts(token: string): Promise<void> {
    const data = await this.read('GetCategoryProducts', () =>
      this.deps.repository.getCategoryProducts(token),
    );
    if (data === undefined) return;
    try {
      this.categories.value = listOf(data, ProductCategoryModel.fromJson);
    } catch {
      console.error('Ocurrio un error en el servidor');
    }
  }

  /** The products: without them the catalogue has nothing to show, so a failure is told with its kind. */
  async getAvailableProducts(token: string): Promise<void> {
    try {
      const res = await this.deps.repository.getAvailableProducts(token);
      if (res.status !== 200) {
        console.error('GetAvailableProductsToRedeem error => ', res.statusText);
        this.loadFailure.value = SERVER_ERROR_TEXT;
        return;
      }
      this.products.value = listOf(this.rawData(res), Product.fromJson);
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
      const res = await this.deps.repository.SendMailCustomerCard(token, user.document ?? 0);
      if (res.status !== 200) {
        console.error('SendMailCustomerCard error => ', res.statusText);
        return;
      }
      const body = res.json<Record<string, unknown> | null>();
      if (body === null || typeof body !== 'object') throw new TypeError('not an object');
      const message = typeof body.message === 'string' && body.message !== '' ? body.message : SERVER_ERROR;
      void this.showAlertDialogMessage(body.statusCode === 1 ? CARD_SENT : message);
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
      const res = await this.deps.repository.GetCrmStatusDetails(token, user.document ?? 0, digits);
      if (res.status !== 200) {
        console.error('GetCrmStatusDetails error => ', res.statusText);
        return;
      }
      const d = this.dataOf(res);
      if (typeof d.isCardActive !== 'boolean') throw new TypeError('"isCardActive" is not a boolean');
      if (d.isCardActive) {
        if (typeof d.crmPoints !== 'number') throw new TypeError('"crmPoints" is not a number');
        if (d.crmPoints < total) void this.showAlertDialogMessage(NOT_ENOUGH_POINTS);
        else this.redeemStep.value = 1;
      } else {
        void this.showAlertDialogMessage(typeof d.message === 'string' ? d.message : SERVER_ERROR);
      }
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
      const since = monthOf(this.deps.now());
      const baseline = await this.redeemedMovements(document, [since]);
      if (baseline === null) {
        await this.tellFailure();
        return;
      }
      let data: Record<string, unknown>;
      try {
        const token = await this.deps.core.corvAuth();
        const res = await this.deps.repository
          .SetRedeemByProducts(token, { document, cardDigits: digits, agencyId, ...delivery, products })
          .catch((e: unknown) => {
            throw new UnknownOutcome(failureKind(e));
          });
        if (res.status >= 500) throw new UnknownOutcome(`HTTP ${res.status}`);
        if (res.status !== 200) {
          // Refused before it was carried out: the same cart may be sent again.
          console.error('SetRedeemByProducts error => ', res.statusText);
          await this.tellFailure();
          return;
        }
        try {
          data = this.dataOf(res);
        } catch (e) {
          throw new UnknownOutcome(failureKind(e));
        }
      } catch (e) {
        if (!(e instanceof UnknownOutcome)) throw e;
        console.error('SetRedeemByProducts error => ', e.message);
        await this.settleOutcome({
          document,
          cart,
          since,
          baseline,
          agencyName,
          homeDeliveryAddress: delivery.homeDeliveryAddress,
        });
        return;
      }
      const movementId = data.movementId;
      if (movementId !== undefined && movementId !== null && movementId !== 0) {
        if (typeof movementId !== 'number' || !Number.isInteger(movementId))
          throw new TypeError('"movementId" is not an integer');
        this.movementId.value = movementId;
        await this.GetRedemptionByProductsDetail(movementId);
        this.redeemStep.value = 2;
        this.cart.clear();
      } else {
        const message = typeof data.message === 'string' && data.message !== '' ? data.message : SERVER_ERROR;
        this.isLoading.value = false;
        await this.deps.notifier.dialog({
          title: '',
          content: message,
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
   * Settles a redemption whose reply never came by asking the backend for the member's redemption movements,
   * from the attempt's month to the current one, until this cart's movements appear or the confirmation
   * window ends. "Continuar" stays off meanwhile; reads that fail are asked again less and less often. When
   * the outcome stays unknown the customer is told so, the cart is emptied and the points screen opened, so
   * the same cart is never offered again before the movements have been seen.
   */
  private async settleOutcome(p: PendingRedemption): Promise<void> {
    this.outcomePending.value = true;
    let waited = 0;
    let pause: number = Intervals.redeemConfirmIntervalMs;
    for (;;) {
      const found = await this.findRedemption(p);
      if (this.isClosed) return;
      if (found === true) {
        this.outcomePending.value = false;
        this.showRedeemedCart(p);
        return;
      }
      if (waited >= Intervals.redeemConfirmWindowMs) break;
      pause =
        found === null
          ? Math.min(pause * 2, Intervals.redeemConfirmMaxPauseMs)
          : Intervals.redeemConfirmIntervalMs;
      const step = Math.min(pause, Intervals.redeemConfirmWindowMs - waited);
      await this.pause(step);
      waited += step;
    }
    this.outcomePending.value = false;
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

  /** True when this cart's movements have appeared since the attempt, false when not yet, null unanswered. */
  private async findRedemption(p: PendingRedemption): Promise<boolean | null> {
    const months = monthsBetween(p.since, monthOf(this.deps.now())).slice(0, 2);
    const now = await this.redeemedMovements(p.document, months);
    if (now === null) return null;
    return spendingsMatchCart(newSpendings(p.baseline, now), p.cart);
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

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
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
      const res = await this.deps.repository.GetRedemptionByProductsDetail(
        token,
        user.document ?? 0,
        movementId,
      );
      if (res.status !== 200) {
        console.error('GetRedemptionByProductsDetail error => ', res.statusText);
        return;
      }
      this.redeemedProducts.value = listOf(this.rawData(res), ProductRedeem.fromJson);
    } catch (e) {
      console.error('GetRedemptionByProductsDetail error => ', failureKind(e));
    }
  }

  /**
   * The member's redemption movements of these months, after reading the balance first; null when the
   * backend could not say.
   */
  private async redeemedMovements(
    document: number,
    months: readonly QueryMonth[],
  ): Promise<Map<string, number> | null> {
    try {
      const token = await this.deps.core.corvAuth();
      const balance = await this.deps.points.GetRedeemPoints(token, document);
      if (balance.status !== 200) return null;
      MisPuntosModel.fromJson(this.rawData(balance));
      const found = new Map<string, number>();
      for (const { year, month } of months) {
        const res = await this.deps.points.GetMovementPoints(token, document, year, month);
        if (res.status !== 200) return null;
        redeemedMovementsOf(this.rawData(res), found);
      }
      return found;
    } catch (e) {
      console.error('Redemption check => ', failureKind(e));
      return null;
    }
  }

  private requireUser(): UserModel {
    const user = this.user.value;
    if (!user) throw new Error('No session user');
    return user;
  }

  private rawData(res: HttpResponse): unknown {
    const body = res.json<Record<string, unknown> | null>();
    if (body === null || typeof body !== 'object') throw new TypeError('the reply is not an object');
    return body.data;
  }

  private dataOf(res: HttpResponse): Record<string, unknown> {
    const d = this.rawData(res);
    if (d === null || typeof d !== 'object' || Array.isArray(d))
      throw new TypeError('"data" is not an object');
    return d as Record<string, unknown>;
  }

  private async read(op: string, send: () => Promise<HttpResponse>): Promise<unknown> {
    try {
      const res = await send();
      if (res.status !== 200) {
        console.error(`${op} error => `, res.statusText);
        return undefined;
      }
      return this.rawData(res);
    } catch {
      console.error('Ocurrio un error en el servidor');
      return undefined;
    }
  }
}
