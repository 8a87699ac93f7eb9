import type { ContentPage } from '../../../../global/provider/AppConfig';
import { array, objects, optionalStr, str } from '../../../json';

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
    if (idcore !== undefined && idcore !== null && !Number.isInteger(idcore)) {
      throw new TypeError('"idcore" is not an integer');
    }
    return new Bus(
      optionalStr(map, 'id'),
      (idcore as number | null | undefined) ?? null,
      optionalStr(map, 'name'),
      optionalStr(map, 'description'),
      optionalStr(map, 'front'),
      optionalStr(map, 'lado'),
      optionalStr(map, 'logo'),
      objects(array(map, 'galery'), 'galery', (g) => ({ image: optionalStr(g, 'image') })),
      objects(array(map, 'routes'), 'routes', (r) => ({
        from: str(r, 'from'),
        to: str(r, 'to'),
        departHour: str(r, 'departHour'),
      })),
      objects(array(map, 'classes'), 'classes', (c) => ({
        clase: str(c, 'clase'),
        features: objects(array(c, 'features'), 'features', (f) => ({
          image: str(f, 'image'),
          description: str(f, 'description'),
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
      if (doc.active !== true) continue;
      buses.push(Bus.fromJson(doc));
    }
    return new BusesModel(buses);
  }
}
