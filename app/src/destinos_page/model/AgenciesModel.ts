import { Agencia } from './Agencia';
import { array, asMap } from '../../shared/json';

/** The destinations file: the cities with agencies, in file order. */
export class AgenciesModel {
  constructor(readonly agencias: Agencia[]) {}

  static fromJson(json: unknown): AgenciesModel {
    return new AgenciesModel(
      array(asMap(json, 'The destinations file'), 'agencias').map((a) => Agencia.fromJson(a)),
    );
  }

  toJson(): Record<string, unknown> {
    return { agencias: this.agencias.map((a) => a.toJson()) };
  }
}
