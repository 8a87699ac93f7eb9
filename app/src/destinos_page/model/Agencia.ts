import { AgenciaPlace } from './AgenciaPlace';
import { asObject, integer, list, text } from './fields';
import { Ofice } from './Ofice';

/** A city in which the company has agencies. */
export class Agencia {
  constructor(
    readonly id: number,
    readonly nameCity: string,
    readonly imageCity: string,
    readonly ofices: Ofice[],
    readonly places: AgenciaPlace[],
  ) {}

  static fromJson(json: unknown): Agencia {
    const m = asObject(json, 'city');
    return new Agencia(
      integer(m, 'id'),
      text(m, 'nameCity'),
      text(m, 'imageCity'),
      list(m, 'ofices', Ofice.fromJson),
      list(m, 'places', AgenciaPlace.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nameCity: this.nameCity,
      imageCity: this.imageCity,
      ofices: this.ofices.map((o) => o.toJson()),
      places: this.places.map((p) => p.toJson()),
    };
  }
}
