import type { CorUserData } from '../../shared/fields_data/CorUserData';

type Read = (documentNumber: string) => Promise<CorUserData | null>;

/**
 * The signed-in customer's own record, asked for ahead (while the purchase summary is idle) and handed,
 * once, to the passenger form that fills passenger 1 from it. Only a record found is handed over: a read
 * ahead that failed or found nothing is made again by the form, which tells the customer as it always does.
 */
export class CustomerRecordAhead {
  #ahead: { documentNumber: string; record: Promise<CorUserData | null> } | null = null;

  /** Starts the read ahead, unless one for the same document is already kept. */
  fetch(documentNumber: string, read: Read): void {
    if (this.#ahead?.documentNumber === documentNumber) return;
    const record = read(documentNumber);
    record.catch(() => undefined);
    this.#ahead = { documentNumber, record };
  }

  /** The record read ahead for this document (handed over once), or else `read` now. */
  async take(documentNumber: string, read: Read): Promise<CorUserData | null> {
    const ahead = this.#ahead;
    this.#ahead = null;
    if (ahead?.documentNumber === documentNumber) {
      const record = await ahead.record.catch(() => null);
      if (record) return record;
    }
    return read(documentNumber);
  }
}

/** The app's one copy: the summary fills it, the passenger form takes it. */
export const customerRecordAhead = new CustomerRecordAhead();
