import { AgenciaPlace } from './AgenciaPlace';
import { array, asMap, int, str } from '../../shared/json';
import { Ofice } from '../../shared/domain/company/destinations/Ofice';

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
    const m = asMap(json, 'city');
    return new Agencia(
      int(m, 'id'),
      str(m, 'nameCity'),
      str(m, 'imageCity'),
      array(m, 'ofices').map((o) => Ofice.fromJson(o)),
      array(m, 'places').map((p) => AgenciaPlace.fromJson(p)),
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
