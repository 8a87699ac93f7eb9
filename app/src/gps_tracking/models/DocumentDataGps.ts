import { asMap, int, num, str } from '../../shared/json';

/** The bus that carries a ticket: its plate, internal number and last known position. */
export class DocumentDataGps {
  constructor(
    readonly plate: string,
    readonly vehicle: number,
    readonly passengerName: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly status: number,
    readonly message: string,
  ) {}

  /** Reads the reply's `data`; a missing key or a value of another type refuses the whole reply. */
  static fromJson(value: unknown): DocumentDataGps {
    const json = asMap(value, '"data"');
    return new DocumentDataGps(
      str(json, 'plate'),
      int(json, 'vehicle'),
      str(json, 'passengerName'),
      num(json, 'latitude'),
      num(json, 'longitude'),
      int(json, 'status'),
      str(json, 'message'),
    );
  }

  /** Whether the bus has reported a position: neither coordinate is 0. */
  isValidateLngLat(): boolean {
    return this.latitude !== 0 && this.longitude !== 0;
  }
}
