import { asMap, str } from '../../../json';

/** One clause or section of an information service: its heading and its text. */
export class Index {
  constructor(
    readonly tituloIndice: string,
    readonly textoIndice: string,
  ) {}

  static fromJson(json: unknown): Index {
    const map = asMap(json, 'Index');
    return new Index(str(map, 'tituloIndice'), str(map, 'textoIndice'));
  }

  toJson(): Record<string, unknown> {
    return { tituloIndice: this.tituloIndice, textoIndice: this.textoIndice };
  }
}
