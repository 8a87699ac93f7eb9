import { Nav } from '../../platform/navigation';
import type { TripDatePickerProps } from './TripDatePicker';

/** The date picker's module: fetched on first use, or ahead by the form that opens it. */
export const loadTripDatePicker = () => import('./TripDatePicker');

/** Opens the date picker (its module loads on first use) and resolves with the picked day or null. */
export async function openTripDatePicker(props: TripDatePickerProps): Promise<Date | null> {
  const { TripDatePicker } = await loadTripDatePicker();
  const picked = await Nav.dialog<Date | null>(() => <TripDatePicker {...props} />, {
    label: props.helpText,
  });
  return picked ?? null;
}

/** The last day a trip form offers: now plus 365 days. */
export function lastBookableDay(now: Date): Date {
  return new Date(now.getTime() + 365 * 24 * 60 * 60 * 1000);
}
