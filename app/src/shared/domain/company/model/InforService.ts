import { Index } from './Index';
import { asMap, str } from '../../../json';

/** One document of the content page "info_service": a policy or a legal text of the company. */
export class InforService {
  constructor(
    readonly name: string,
    readonly image: string,
    /** The document's address; shorter than 2 characters means none. */
    readonly pdf: string,
    readonly title: string,
    readonly subtitulo: string,
    /** The sections; absent when the document has none. */
    readonly indices: Index[] | undefined,
  ) {}

  static fromJson(json: unknown): InforService {
    const map = asMap(json, 'InforService');
    const raw = map.indices;
    let indices: Index[] | undefined;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new TypeError('"indices" is not a list');
      indices = raw.length > 0 ? raw.map((i) => Index.fromJson(i)) : undefined;
    }
    return new InforService(
      str(map, 'name'),
      str(map, 'image'),
      str(map, 'pdf'),
      str(map, 'title'),
      str(map, 'subtitulo'),
      indices,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      image: this.image,
      pdf: this.pdf,
      title: this.title,
      subtitulo: this.subtitulo,
      indices: this.indices ? this.indices.map((i) => i.toJson()) : null,
    };
  }
}
