/*
 * Turns a content page into typed bus objects and refuses malformed data. BusesModel.fromJson
 * filters the documents and passes each active one to Bus.fromJson, which reads fields through
 * small readers that throw a TypeError naming the key. Nothing catches these errors here, so one
 * bad active document fails the whole page.
 */
import type { ContentPage } from '../../global/provider/AppConfig';
import { asMap, text } from './json';

function optText(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * The list is required: a missing key throws just like a wrong type, while an empty array is fine.
 * The index goes into the error, so a bad third item of galery is reported as "galery"[2].
 */
function list<T>(map: Record<string, unknown>, key: string, read: (m: Record<string, unknown>) => T): T[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((item, i) => read(asMap(item, `"${key}"[${i}]`)));
}

export interface Galery {
  image: string | null;
}
export interface Route {
  from: string;
  to: string;
  departHour: string;
}
export interface Feature {
  image: string;
  description: string;
}
export interface Class {
  clase: string;
  features: Feature[];
}

/** A bus type of the fleet, as the content page `buses` describes it. */
export class Bus {
  constructor(
    readonly id: string | null,
    readonly idcore: number | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly front: string | null,
    readonly lado: string | null,
    readonly logo: string | null,
    readonly galery: Galery[],
    readonly routes: Route[],
    readonly classes: Class[],
  ) {}

  static fromJson(map: Record<string, unknown>): Bus {
    const idcore = map.idcore;
    // Accepts 7, and lets absent or null through to become null below; "7" and 7.5 both throw.
    if (idcore !== undefined && idcore !== null && !Number.isInteger(idcore)) {
      throw new TypeError('"idcore" is not an integer');
    }
    // The arguments are positional and several neighbours are nullable strings, so swapping two of
    // them would still compile.
    return new Bus(
      optText(map, 'id'),
      (idcore as number | null | undefined) ?? null,
      optText(map, 'name'),
      optText(map, 'description'),
      optText(map, 'front'),
      optText(map, 'lado'),
      optText(map, 'logo'),
      list(map, 'galery', (g) => ({ image: optText(g, 'image') })),
      list(map, 'routes', (r) => ({
        from: text(r, 'from'),
        to: text(r, 'to'),
        departHour: text(r, 'departHour'),
      })),
      list(map, 'classes', (c) => ({
        clase: text(c, 'clase'),
        features: list(c, 'features', (f) => ({
          image: text(f, 'image'),
          description: text(f, 'description'),
        })),
      })),
    );
  }
}

/** The active bus types of a `buses` page, in document order. */
export class BusesModel {
  constructor(readonly buses: Bus[]) {}

  static fromJson(page: ContentPage): BusesModel {
    const buses: Bus[] = [];
    for (const doc of page.values()) {
      // Only the boolean true counts, not 1 or "true". The check comes before parsing, so a
      // malformed inactive document does no harm.
      if (doc.active !== true) continue;
      buses.push(Bus.fromJson(doc));
    }
    return new BusesModel(buses);
  }
}
