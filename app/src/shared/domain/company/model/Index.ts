import { str } from '../../../json';
import { record } from '../../../record';

/** One clause or section of an information service: its heading and its text. */
export class Index extends record('Index', [
  ['tituloIndice', str],
  ['textoIndice', str],
]) {}
