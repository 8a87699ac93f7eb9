import { asMap, int, str, type JsonMap } from '../../../json';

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
    const json: JsonMap = asMap(raw, 'scheduled trip');
    return new AvailableScheduleTrip(
      int(json, 'agencyOriginId'),
      str(json, 'agencyOriginName'),
      int(json, 'agencyDestinationId'),
      str(json, 'agencyDestinationName'),
      str(json, 'weekDays'),
      str(json, 'schedule'),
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
