import { int, str } from '../json';
import { record } from '../record';

/** One identity-document type of the backend's list. */
export class DocumentData extends record('A document type', [
  ['documentTypeId', int],
  ['documentTypeDescription', str],
  ['documentTypeISO', str],
]) {}
