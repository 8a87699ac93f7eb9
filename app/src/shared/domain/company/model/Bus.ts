import type { ContentPage } from '../../../../global/provider/AppConfig';
import { objectsWith, optionalStr, str, type JsonMap } from '../../../json';
import { record } from '../../../record';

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

/** A whole number, or none when absent or null; any other value is refused. */
function optionalWhole(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value as number;
}

const features = objectsWith<Feature>((f) => ({
  image: str(f, 'image'),
  description: str(f, 'description'),
}));

/** A bus type of the fleet, as the content page `buses` describes it. */
export class Bus extends record('Bus', [
  ['id', optionalStr],
  ['idcore', optionalWhole],
  ['name', optionalStr],
  ['description', optionalStr],
  ['front', optionalStr],
  ['lado', optionalStr],
  ['logo', optionalStr],
  ['galery', objectsWith<Galery>((g) => ({ image: optionalStr(g, 'image') }))],
  [
    'routes',
    objectsWith<Route>((r) => ({
      from: str(r, 'from'),
      to: str(r, 'to'),
      departHour: str(r, 'departHour'),
    })),
  ],
  ['classes', objectsWith<Class>((c) => ({ clase: str(c, 'clase'), features: features(c, 'features') }))],
]) {}

/** The active bus types of a `buses` page, in document order. */
export class BusesModel {
  constructor(readonly buses: Bus[]) {}

  static fromJson(page: ContentPage): BusesModel {
    const buses: Bus[] = [];
    for (const doc of page.values()) {
      if (doc.active !== true) continue;
      buses.push(Bus.fromJson(doc));
    }
    return new BusesModel(buses);
  }
}
