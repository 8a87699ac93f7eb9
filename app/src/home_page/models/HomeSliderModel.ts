import { asMap, str, type JsonMap } from '../../shared/json';

/** One card of the home slider, from a document of the content page "home_slider". */
export class HomeSliderModel {
  constructor(
    readonly image: string,
    /** Opened on a tap; empty for a card without action. */
    readonly link: string,
    readonly order: number,
    readonly published: boolean,
  ) {}

  static fromJson(raw: unknown): HomeSliderModel {
    const json: JsonMap = asMap(raw, 'slider item');
    const link = json.link;
    if (link !== undefined && link !== null && typeof link !== 'string')
      throw new TypeError('"link" is not a text');
    const published = json.published;
    if (typeof published !== 'boolean') throw new TypeError('"published" is not a bool');
    return new HomeSliderModel(str(json, 'image'), link ?? '', parseOrder(json.order), published);
  }
}

function parseOrder(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new TypeError('"order" is not a whole number');
}
