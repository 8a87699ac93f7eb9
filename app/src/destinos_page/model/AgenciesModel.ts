import { Agencia } from './Agencia';
import { asObject, list } from './fields';

/** The destinations file: the cities with agencies, in file order. */
export class AgenciesModel {
  constructor(readonly agencias: Agencia[]) {}

  static fromJson(json: unknown): AgenciesModel {
    return new AgenciesModel(list(asObject(json, 'The destinations file'), 'agencias', Agencia.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { agencias: this.agencias.map((a) => a.toJson()) };
  }
}
