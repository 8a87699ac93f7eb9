/** A trip of the device's history; the type is kept registered with the store, no record of it is written. */
export class TravelHistoryModel {
  constructor(
    public origin?: string,
    public destination?: string,
    public originName?: string,
    public destinationName?: string,
    public date?: string,
    public hour?: string,
    public passengers?: number,
  ) {}
}
