import { FailureWithText } from '../../shared/failures/failureText';

/** The device's position could not be read; its text is shown to the user. */
export class GeolocatorException extends FailureWithText {
  constructor(message: string) {
    super(message);
    this.name = 'GeolocatorException';
  }
}
