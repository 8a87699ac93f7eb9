import { optionalArray, str } from '../../../json';
import { field, record } from '../../../record';
import { Index } from './Index';

/** The sections: none when absent, null or an empty list; none is written back as null. */
const sections = field(
  (json, key): Index[] | undefined => {
    const raw = optionalArray(json, key);
    return raw && raw.length > 0 ? raw.map((i) => Index.fromJson(i)) : undefined;
  },
  { write: (indices) => (indices ? indices.map((i) => i.toJson()) : null) },
);

/**
 * One document of the content page "info_service": a policy or a legal text of the company. Its `pdf` is the
 * document's address (shorter than 2 characters means none); `indices` are its sections, absent when it has
 * none.
 */
export class InforService extends record('InforService', [
  ['name', str],
  ['image', str],
  ['pdf', str],
  ['title', str],
  ['subtitulo', str],
  ['indices', sections],
]) {}
