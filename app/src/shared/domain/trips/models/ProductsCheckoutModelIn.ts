const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A local date-time in ISO 8601 with milliseconds, as the backend expects it (2024-05-03T00:00:00.000); a
 * value with microseconds would append them, which a JavaScript date never has.
 */
export function isoLocalDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The request of GetProducts: the trip's sales agency, route, carriers and dates. */
export class ProductsCheckoutModelIn {
  constructor(
    readonly salesAgencyId: number,
    readonly originAgencyId: number,
    readonly destinationAgencyId: number,
    readonly outboundTransporterId: number,
    readonly outboundTripDate: Date,
    readonly returnTransporterId: number | null,
    readonly returnTripDate: Date | null,
  ) {}

  /** The body, with its keys in the backend's order. */
  toJson(): Record<string, unknown> {
    return {
      salesAgencyId: this.salesAgencyId,
      originAgencyId: this.originAgencyId,
      destinationAgencyId: this.destinationAgencyId,
      outboundTransporterId: this.outboundTransporterId,
      outboundTripDate: isoLocalDateTime(this.outboundTripDate),
      returnTransporterId: this.returnTransporterId,
      returnTripDate: this.returnTripDate ? isoLocalDateTime(this.returnTripDate) : null,
    };
  }
}
