/** The position of one vehicle, as the monitoring service reports it. */
export class MonitoringServiceModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
