import { asMap, int, str } from '../json';

/** One identity-document type of the backend's list. */
export class DocumentData {
  constructor(
    readonly documentTypeId: number,
    readonly documentTypeDescription: string,
    readonly documentTypeISO: string,
  ) {}

  static fromJson(value: unknown): DocumentData {
    const json = asMap(value, 'A document type');
    return new DocumentData(
      int(json, 'documentTypeId'),
      str(json, 'documentTypeDescription'),
      str(json, 'documentTypeISO'),
    );
  }

  toJson() {
    return {
      documentTypeId: this.documentTypeId,
      documentTypeDescription: this.documentTypeDescription,
      documentTypeISO: this.documentTypeISO,
    };
  }
}
