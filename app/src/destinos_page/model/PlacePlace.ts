/*
 * Converts a place between JSON and a read-only object, with every field required as a string.
 */
import { asObject, text } from './fields';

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
    const m = asObject(json, 'place');
    // The arguments go by position and share one type, so their order must follow the
    // constructor's.
    return new PlacePlace(
      text(m, 'title'),
      text(m, 'image'),
      text(m, 'address'),
      text(m, 'phone'),
      text(m, 'available'),
    );
  }

  toJson(): Record<string, unknown> {
    const { title, image, address, phone, available } = this;
    return { title, image, address, phone, available };
  }
}
