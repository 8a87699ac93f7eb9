import slugify from 'slugify';
import { colombianFields } from '../../platform/format';
import { Store } from '../../platform/store';

export const DEPARTURE_BOX = 'departureBox';
export const BUS_NAMES_BOX = 'busNamesBox';
export const CHAIR_ALPHA_BOX = 'chairCodeAlphaBox';
export const CHAIR_NUM_BOX = 'chairCodeNumBox';

/** The traveller's recorded preferences, oldest first. */
export interface TravelPreferences {
  departures: number[];
  busNames: string[];
  chairAlphas: string[];
  chairNums: number[];
}

/**
 * A text as a slug: trimmed, lower case, Latin letters without their marks ("ñ" → "n", "&" → "and", "@" → "at"),
 * only letters, digits, "_" and "-" kept, one "-" for each run of blanks.
 */
export function slug(text: string): string {
  return slugify(text.replace(/@/g, 'at'), { lower: true, trim: true, remove: /[^A-Za-z0-9_\s-]/g });
}

/**
 * A departure time as four digits on the 12-hour clock of Colombia, without the morning or afternoon mark:
 * 14:30 → "0230".
 */
export function departureTimeText(d: Date): string {
  const { hours: h, minutes } = colombianFields(d);
  const hours = h % 12 === 0 ? 12 : h % 12;
  return `${String(hours).padStart(2, '0')}${String(minutes).padStart(2, '0')}`;
}

/**
 * What a seat code gives the preferences: its letters (the code without its last two characters) and its
 * number (the code from its second character on). "A12" gives "A" and 12, "12" the empty text and 2. A part
 * that cannot be formed (a code shorter than two characters, a number that is not all digits) records the
 * empty text or 0, so each box keeps one value per purchase.
 */
export function seatPreference(code: string): { letters: string; number: number } {
  const digits = code.slice(1);
  return {
    letters: code.length >= 2 ? code.slice(0, -2) : '',
    number: /^\d+$/.test(digits) ? Number(digits) : 0,
  };
}

/** The four preference boxes: each grows by one value per purchase that continues to payment. */
export class TravelPreferencesStore {
  async addTime(departure: Date): Promise<void> {
    await (await Store.openBox<string>(DEPARTURE_BOX)).add(departureTimeText(departure));
  }

  async addBus(busServiceName: string): Promise<void> {
    await (await Store.openBox<string>(BUS_NAMES_BOX)).add(slug(busServiceName));
  }

  async addChairAlpha(letters: string): Promise<void> {
    await (await Store.openBox<string>(CHAIR_ALPHA_BOX)).add(slug(letters));
  }

  async addChairNum(num: number): Promise<void> {
    await (await Store.openBox<number>(CHAIR_NUM_BOX)).add(num);
  }

  /**
   * Opens the four boxes (making them when there are none), so that the writes of a hand-off wait for no
   * opening.
   */
  async open(): Promise<void> {
    await Promise.all(
      [DEPARTURE_BOX, BUS_NAMES_BOX, CHAIR_ALPHA_BOX, CHAIR_NUM_BOX].map((b) => Store.openBox(b)),
    );
  }

  /** The recorded preferences; none when nothing was ever recorded. A value of the wrong form rejects. */
  async read(): Promise<TravelPreferences> {
    const out: TravelPreferences = { departures: [], busNames: [], chairAlphas: [], chairNums: [] };
    if (!(await Store.boxExists(DEPARTURE_BOX))) return out;
    const departures = await Store.openBox(DEPARTURE_BOX);
    const busNames = await Store.openBox(BUS_NAMES_BOX);
    const alphas = await Store.openBox(CHAIR_ALPHA_BOX);
    const nums = await Store.openBox(CHAIR_NUM_BOX);
    for (const v of departures.values) {
      if (typeof v !== 'string' || !/^\d+$/.test(v))
        throw new TypeError('A stored departure is not a number');
      out.departures.push(Number(v));
    }
    for (const v of busNames.values) out.busNames.push(textValue(v));
    for (const v of alphas.values) out.chairAlphas.push(textValue(v));
    for (const v of nums.values) {
      if (typeof v !== 'number' || !Number.isInteger(v))
        throw new TypeError('A stored seat number is not an integer');
      out.chairNums.push(v);
    }
    return out;
  }
}

function textValue(v: unknown): string {
  if (typeof v !== 'string') throw new TypeError('A stored preference is not a text');
  return v;
}
