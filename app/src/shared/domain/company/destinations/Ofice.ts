import { asMap, str } from '../../../json';

/** An office of an agency city. */
export class Ofice {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly address: string,
    readonly phone: string,
    readonly email: string,
    /** Opening hours. */
    readonly available: string,
  ) {}

  static fromJson(json: unknown): Ofice {
    const m = asMap(json, 'office');
    return new Ofice(
      str(m, 'image'),
      str(m, 'name'),
      str(m, 'address'),
      str(m, 'phone'),
      str(m, 'email'),
      str(m, 'available'),
    );
  }

  toJson(): Record<string, unknown> {
    const { image, name, address, phone, email, available } = this;
    return { image, name, address, phone, email, available };
  }
}
