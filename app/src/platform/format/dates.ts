import { dayjs, type Dayjs } from './dayjs';

export type DateInput = Date | Dayjs;

function valid(d: DateInput): Dayjs {
  const day = dayjs(d);
  if (!day.isValid()) throw new RangeError('Invalid date');
  return day;
}

/** "dd/MM/yyyy" in local time. */
export function GetDateFormat(d: DateInput): string {
  return valid(d).format('DD/MM/YYYY');
}

/** "yyyy-MM-ddTHH:mm:ss" in local time, without fraction or zone. */
export function GetDateTimeFormat(d: DateInput): string {
  return valid(d).format('YYYY-MM-DD[T]HH:mm:ss');
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function GetDateTimeFormatCash(d: DateInput): string {
  return valid(d).format('YYYY-MM-DD HH:mm:ss');
}

/** Pattern fields (runs of one letter) and the dayjs tokens that write them. */
const FIELDS: Record<string, string> = {
  y: 'YYYY',
  yy: 'YY',
  yyyy: 'YYYY',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  L: 'M',
  LL: 'MM',
  LLL: 'MMM',
  LLLL: 'MMMM',
  d: 'D',
  dd: 'DD',
  E: 'ddd',
  EE: 'ddd',
  EEE: 'ddd',
  EEEE: 'dddd',
  H: 'H',
  HH: 'HH',
  h: 'h',
  hh: 'hh',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  a: 'A',
};

const patternCache = new Map<string, string>();

/** Turns a date pattern of the Unicode (CLDR) kind into dayjs's format syntax. */
function toDayjsFormat(pattern: string): string {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached;
  let out = '';
  let literal = '';
  const flush = () => {
    // "]" ends a dayjs escape and is no dayjs token, so it stands outside the brackets.
    out += literal
      .split(']')
      .map((part) => (part ? `[${part}]` : ''))
      .join(']');
    literal = '';
  };
  for (let i = 0; i < pattern.length;) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      // A quoted text runs to the next lone quote; two quotes inside it stand for one.
      let j = i + 1;
      for (;;) {
        if (j >= pattern.length) throw new RangeError(`Unclosed quote in date pattern "${pattern}"`);
        if (pattern[j] === "'") {
          if (pattern[j + 1] !== "'") break;
          literal += "'";
          j += 2;
        } else {
          literal += pattern[j++];
        }
      }
      i = j + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      const field = pattern.slice(i, j);
      const token = FIELDS[field];
      if (!token) throw new RangeError(`Unsupported field "${field}" in date pattern "${pattern}"`);
      flush();
      out += token;
      i = j;
    } else {
      literal += c;
      i++;
    }
  }
  flush();
  patternCache.set(pattern, out);
  return out;
}

/**
 * Formats a date in local time with a Unicode date pattern ("dd/MM/yyyy", "E d LLL y", "hh:mm a",
 * "d 'de' MMMM"): letters are fields, text in single quotes is literal. Names are Spanish by default;
 * `locale` 'en' gives the English ones. A field it does not know throws `RangeError`.
 */
export function formatDate(d: DateInput, pattern: string, locale: 'es' | 'en' = 'es'): string {
  return valid(d).locale(locale).format(toDayjsFormat(pattern));
}
