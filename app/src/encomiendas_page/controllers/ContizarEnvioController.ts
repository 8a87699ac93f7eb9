import { failureKind } from '../../global/provider/BackendClient';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { CotizadorEnviosModel, ShippingRateItem } from '../model/CotizadorEnviosModel';
import { ShippingRepository } from '../providers/ShippingRepository';

/** Coverage codes and their labels. */
export const COBERTURAS = [
  { value: '1', label: 'Regional' },
  { value: '2', label: 'Nacional' },
  { value: '3', label: 'Trayectos especiales' },
] as const;

/** Merchandise types; shown and kept, never sent. */
export const TIPOS_MERCANCIA = [
  { value: '1', label: 'Cajas' },
  { value: '2', label: 'Bultos' },
  { value: '3', label: 'Sobres' },
  { value: '4', label: 'Paquetes' },
] as const;

/** What the quote needs from outside; a test gives its own. */
export interface ContizarEnvioDeps {
  shipping: Pick<ShippingRepository, 'GetShippingRate'>;
  notifier: Pick<Notifier, 'snackbar'>;
}

function defaultDeps(): ContizarEnvioDeps {
  return { shipping: new ShippingRepository(), notifier: uiNotifier };
}

const orZero = (text: string) => (text === '' ? '0' : text);

/** The rate quote: the form's values as typed, and the last price the backend gave. */
export class ContizarEnvioController extends Controller {
  readonly loading = rx(false);
  readonly cobertura = rx('1');
  readonly tipo = rx('1');
  readonly valorDeclarado = rx('0');
  readonly peso = rx('');
  readonly alto = rx('');
  readonly largo = rx('');
  readonly ancho = rx('');
  readonly itemRate = rx<ShippingRateItem | null>(null);

  private readonly deps: ContizarEnvioDeps;

  constructor(deps: Partial<ContizarEnvioDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  setCobertura = (text: string) => (this.cobertura.value = text);
  setType = (text: string) => (this.tipo.value = text);
  setValorDeclarado = (text: string) => (this.valorDeclarado.value = text);
  setPeso = (text: string) => (this.peso.value = text);
  setAlto = (text: string) => (this.alto.value = text);
  setLargo = (text: string) => (this.largo.value = text);
  setAncho = (text: string) => (this.ancho.value = text);

  /** The request as it goes out: "Alto" is sent as the width and "Ancho" as the height. */
  request(): CotizadorEnviosModel {
    return new CotizadorEnviosModel(
      orZero(this.valorDeclarado.value),
      orZero(this.peso.value),
      orZero(this.alto.value),
      orZero(this.ancho.value),
      orZero(this.largo.value),
      this.cobertura.value,
    );
  }

  /**
   * Asks the backend for the price. Only a found price (HTTP 200 and statusCode 1) is shown; anything else is the
   * server-error snackbar and keeps the last price.
   */
  async getShipingRate(): Promise<ShippingRateItem | null> {
    const isCurrent = this.guard('quote');
    this.loading.value = true;
    try {
      const reply = await this.deps.shipping.GetShippingRate(this.request().toJson());
      if (!isCurrent()) return null;
      const statusCode = (reply.body as { statusCode?: unknown } | null)?.statusCode;
      if (reply.status !== 200 || statusCode !== 1)
        throw new Error(`HTTP ${reply.status}, statusCode ${String(statusCode)}`);
      const item = ShippingRateItem.fromJson(reply.body);
      this.itemRate.value = item;
      return item;
    } catch (e) {
      if (!isCurrent()) return null;
      console.error('ERROR >>> shipping rate: ', failureKind(e));
      this.deps.notifier.snackbar('Error', 'Ha ocurrido un error en el servidor.');
      return null;
    } finally {
      if (isCurrent()) this.loading.value = false;
    }
  }
}
