import { failureKind } from '../../global/provider/BackendClient';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { ERROR_TITLE, failureText } from '../../shared/failures/failureText';
import { CotizadorEnviosModel, ShippingRateItem } from '../model/CotizadorEnviosModel';
import { DECIMAL_REFUSED, PESOS_REFUSED, readDecimal, readPesos } from '../model/quoteNumbers';
import { ShippingRepository } from '../providers/ShippingRepository';
import { loadFlag, type LoadState } from '../../shared/LoadState';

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

/** The form's number fields. */
export type QuoteField = 'valorDeclarado' | 'peso' | 'alto' | 'largo' | 'ancho';

/** The message under each field whose text cannot be read, by field. */
export type QuoteFieldErrors = Partial<Record<QuoteField, string>>;

/** A form with a text that cannot be read as a number; nothing is sent. */
export class QuoteFormError extends Error {
  constructor(readonly errors: QuoteFieldErrors) {
    super(`Unreadable fields: ${Object.keys(errors).join(', ')}`);
    this.name = 'QuoteFormError';
  }
}

/** The rate quote: the form's values as typed, and the last price the backend gave. */
export class ContizarEnvioController extends Controller {
  readonly cobertura = rx('1');
  readonly tipo = rx('1');
  readonly valorDeclarado = rx('0');
  readonly peso = rx('');
  readonly alto = rx('');
  readonly largo = rx('');
  readonly ancho = rx('');
  readonly itemRate = rx<ShippingRateItem | null>(null);
  /** The Spanish message under each field that could not be read at the last "Calcular". */
  readonly errors = rx<QuoteFieldErrors>({});
  /** Where the last quote stands; a failed one keeps the price before it in `itemRate`. */
  readonly quoteState = rx<LoadState>('idle');
  /** True while a quote is on its way. */
  readonly loading = loadFlag(this.quoteState, ['loading']);

  private readonly deps: ContizarEnvioDeps;

  constructor(deps: Partial<ContizarEnvioDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  setCobertura = (text: string) => (this.cobertura.value = text);
  setType = (text: string) => (this.tipo.value = text);
  setValorDeclarado = (text: string) => this.setField('valorDeclarado', text);
  setPeso = (text: string) => this.setField('peso', text);
  setAlto = (text: string) => this.setField('alto', text);
  setLargo = (text: string) => this.setField('largo', text);
  setAncho = (text: string) => this.setField('ancho', text);

  /** Stores a field's text as typed; a change takes its message away until the next "Calcular". */
  private setField(field: QuoteField, text: string): string {
    this[field].value = text;
    if (this.errors.value[field] !== undefined) {
      const { [field]: _gone, ...rest } = this.errors.value;
      this.errors.value = rest;
    }
    return text;
  }

  /**
   * The request as it goes out, the numbers read as a Colombian writes them and sent as plain texts (a decimal
   * point, no grouping; an empty field is "0"): "Alto" is sent as the width and "Ancho" as the height. Fails
   * with `QuoteFormError` when a field cannot be read.
   */
  request(): CotizadorEnviosModel {
    const errors: QuoteFieldErrors = {};
    const read = (field: QuoteField, reader: (t: string) => string | null, refused: string) => {
      const value = reader(this[field].value);
      if (value === null) errors[field] = refused;
      return value ?? '';
    };
    const model = new CotizadorEnviosModel(
      read('valorDeclarado', readPesos, PESOS_REFUSED),
      read('peso', readDecimal, DECIMAL_REFUSED),
      read('alto', readDecimal, DECIMAL_REFUSED),
      read('ancho', readDecimal, DECIMAL_REFUSED),
      read('largo', readDecimal, DECIMAL_REFUSED),
      this.cobertura.value,
    );
    if (Object.keys(errors).length > 0) throw new QuoteFormError(errors);
    return model;
  }

  /**
   * Asks the backend for the price. A field that cannot be read gets its message and nothing is sent. Only a
   * found price (HTTP 200 and statusCode 1) is shown; anything else is the failure's snackbar and keeps the
   * last price.
   */
  async getShipingRate(): Promise<ShippingRateItem | null> {
    let request: CotizadorEnviosModel;
    try {
      request = this.request();
    } catch (e) {
      if (!(e instanceof QuoteFormError)) throw e;
      this.errors.value = e.errors;
      return null;
    }
    this.errors.value = {};
    const isCurrent = this.guard('quote');
    this.quoteState.value = 'loading';
    let outcome: LoadState = 'error';
    try {
      const reply = await this.deps.shipping.GetShippingRate(request.toJson());
      if (!isCurrent()) return null;
      const statusCode = (reply.body as { statusCode?: unknown } | null)?.statusCode;
      if (reply.status !== 200 || statusCode !== 1)
        throw new Error(`HTTP ${reply.status}, statusCode ${String(statusCode)}`);
      const item = ShippingRateItem.fromJson(reply.body);
      this.itemRate.value = item;
      outcome = 'loaded';
      return item;
    } catch (e) {
      if (!isCurrent()) return null;
      console.error('ERROR >>> shipping rate: ', failureKind(e));
      this.deps.notifier.snackbar(ERROR_TITLE, failureText(e));
      return null;
    } finally {
      if (isCurrent()) this.quoteState.value = outcome;
    }
  }
}
