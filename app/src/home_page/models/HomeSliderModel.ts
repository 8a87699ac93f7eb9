import { str, strOrEmpty, type JsonMap } from '../../shared/json';
import { record } from '../../shared/record';

/** A whole number, or the text of one, as the content page may store it. */
function wholeNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new TypeError(`"${key}" is not a whole number`);
}

function flag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
}

/** One card of the home slider, from a document of the content page "home_slider". */
export class HomeSliderModel extends record('slider item', [
  ['image', str],
  /** Opened on a tap; empty for a card without action. */
  ['link', strOrEmpty],
  ['order', wholeNumber],
  ['published', flag],
]) {}
