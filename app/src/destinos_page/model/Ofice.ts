/*
 * Converts an office between JSON and a read-only object; a missing or non-string field makes the
 * reading throw.
 */
import { asObject, text } from './fields';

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
    const m = asObject(json, 'office');
    // All six arguments are strings, so the compiler would not notice two swapped; keep the
    // constructor's order.
    return new Ofice(
      text(m, 'image'),
      text(m, 'name'),
      text(m, 'address'),
      text(m, 'phone'),
      text(m, 'email'),
      text(m, 'available'),
    );
  }

  toJson(): Record<string, unknown> {
    const { image, name, address, phone, email, available } = this;
    return { image, name, address, phone, email, available };
  }
}
