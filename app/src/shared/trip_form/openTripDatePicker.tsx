import { Nav } from '../../platform/navigation';
import type { TripDatePickerProps } from './TripDatePicker';

/** Opens the date picker (its module loads on first use) and resolves with the picked day or null. */
export async function openTripDatePicker(props: TripDatePickerProps): Promise<Date | null> {
  const { TripDatePicker } = await import('./TripDatePicker');
  const picked = await Nav.dialog<Date | null>(() => <TripDatePicker {...props} />, {
    label: props.helpText,
  });
  return picked ?? null;
}

/** The last day a trip form offers: now plus 365 days. */
export function lastBookableDay(now: Date): Date {
  return new Date(now.getTime() + 365 * 24 * 60 * 60 * 1000);
}
