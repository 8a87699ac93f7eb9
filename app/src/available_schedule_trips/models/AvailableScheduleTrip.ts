import { asRecord, integer, text, type JsonRecord } from '../../reservas_tiquetes_page/models/jsonFields';

/** One published route: its two terminals, the days it runs and its departure times, as the backend words them. */
export class AvailableScheduleTrip {
  constructor(
    readonly agencyOriginId: number,
    readonly agencyOriginName: string,
    readonly agencyDestinationId: number,
    readonly agencyDestinationName: string,
    readonly weekDays: string,
    readonly schedule: string,
  ) {}

  static fromJson(raw: unknown): AvailableScheduleTrip {
    const json: JsonRecord = asRecord(raw, 'scheduled trip');
    return new AvailableScheduleTrip(
      integer(json, 'agencyOriginId'),
      text(json, 'agencyOriginName'),
      integer(json, 'agencyDestinationId'),
      text(json, 'agencyDestinationName'),
      text(json, 'weekDays'),
      text(json, 'schedule'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      agencyOriginId: this.agencyOriginId,
      agencyOriginName: this.agencyOriginName,
      agencyDestinationId: this.agencyDestinationId,
      agencyDestinationName: this.agencyDestinationName,
      weekDays: this.weekDays,
      schedule: this.schedule,
    };
  }
}
