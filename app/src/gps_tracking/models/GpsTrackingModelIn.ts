/** The bus locator's question: a passenger's document number and a ticket number. */
export class GpsTrackingModelIn {
  constructor(
    readonly documentId: number,
    readonly ticketNumber: number,
  ) {}

  /** The request body, keys in the backend's order. */
  toJson(): { documentId: number; ticketNumber: number } {
    return { documentId: this.documentId, ticketNumber: this.ticketNumber };
  }
}
