/** A geocoding request failed. */
export class GeocodeException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('GeocodeException', options);
    this.name = 'GeocodeException';
  }
}
