import { str } from '../../shared/json';
import { record } from '../../shared/record';

/** One travel recommendation of the configuration page "recomendaciones". */
export class RecomendacionModel extends record('recommendation', [['label', str]]) {}
