import { failureText } from './failureText';

/**
 * What the trips tab says after "Error: " when the trips could not be read: the kind of failure, in the screen's
 * language. The failure's own text is a developer's (and may quote the reply), so it is not shown.
 */
export function tripsFailureText(error: unknown): string {
  return failureText(error);
}
