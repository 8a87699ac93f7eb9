import { asMap, str } from '../../../json';

/** A place of interest of an agency city. */
export class PlacePlace {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly address: string,
    readonly phone: string,
    /** Opening hours. */
    readonly available: string,
  ) {}

  static fromJson(json: unknown): PlacePlace {
    const m = asMap(json, 'place');
    return new PlacePlace(
      str(m, 'title'),
      str(m, 'image'),
      str(m, 'address'),
      str(m, 'phone'),
      str(m, 'available'),
    );
  }

  toJson(): Record<string, unknown> {
    const { title, image, address, phone, available } = this;
    return { title, image, address, phone, available };
  }
}
