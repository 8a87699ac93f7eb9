/*
 * Reads the loyalty landing page from nested JSON into one flat model. `map` guards each level and
 * throws when it is not an object, whereas `text` reads a leaf and settles for null, so a page may
 * lack wording but not structure.
 */
import type { JsonMap } from '../../../json';
import { record } from '../../../record';

/**
 * Null and arrays need their own tests because `typeof` gives "object" for both. `what` only names
 * the level in the error.
 */
function map(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError(`"${what}" is missing`);
  return value as JsonMap;
}

/** A text, or none when absent or of another kind. */
function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' ? v : null;
}

export class LpBanner extends record('banner', [
  ['desktop', text],
  ['mobile', text],
]) {}

export class LpAdvantageList extends record('list item', [
  ['icon', text],
  ['text', text],
]) {}

/** The programme's landing page, as its content page "viajero_veloria" holds it; every map is required. */
export class ViajeroVeloriaModel {
  constructor(
    readonly banner: LpBanner,
    readonly advantageTitle: string | null,
    readonly advantages: LpAdvantageList[],
    readonly register: string | null,
    readonly login: string | null,
    readonly accumulationTitle: string | null,
    readonly accumulationImage: LpBanner,
  ) {}

  static fromJson(page: Record<string, unknown>): ViajeroVeloriaModel {
    const header = map(page.header, 'header');
    const body = map(page.body, 'body');
    const advantage = map(body.advantage, 'advantage');
    const list = advantage.list;
    // Checked apart from `map`, which refuses arrays. An empty list is accepted and gives no
    // advantages; a single item that is not an object fails the whole page.
    if (!Array.isArray(list)) throw new TypeError('"list" is missing');
    const block = map(body.block, 'block');
    const accumulation = map(body.accumulation, 'accumulation');
    return new ViajeroVeloriaModel(
      LpBanner.fromJson(map(header.banner, 'banner')),
      text(advantage, 'title'),
      list.map((item) => LpAdvantageList.fromJson(map(item, 'list item'))),
      text(map(block.register, 'register'), 'text'),
      text(map(block.login, 'login'), 'text'),
      text(accumulation, 'title'),
      LpBanner.fromJson(map(accumulation.image, 'image')),
    );
  }
}
