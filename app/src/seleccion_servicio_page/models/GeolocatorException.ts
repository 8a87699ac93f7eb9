/** The device's position could not be read; `message` is shown to the user. */
export class GeolocatorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeolocatorException';
  }
}
