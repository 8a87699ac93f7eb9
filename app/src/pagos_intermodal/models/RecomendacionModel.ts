import { asMap, str } from '../../shared/json';

/** One travel recommendation of the configuration page "recomendaciones". */
export class RecomendacionModel {
  constructor(readonly label: string) {}

  static fromJson(value: unknown): RecomendacionModel {
    return new RecomendacionModel(str(asMap(value, 'recommendation'), 'label'));
  }
}
