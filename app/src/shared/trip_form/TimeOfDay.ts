/** Time-of-day filters shared by the trip forms and the trip offers: code, label and icon key under `icons`. */
export const TIME_OF_DAY_OPTIONS = [
  { code: 0, label: 'Todos', icon: 'filterAllIcon' },
  { code: 1, label: 'Mañana', icon: 'filterMorningIcon' },
  { code: 2, label: 'Tarde', icon: 'filterNoonIcon' },
  { code: 3, label: 'Noche', icon: 'filterNightIcon' },
] as const;

export type TimeOfDayCode = (typeof TIME_OF_DAY_OPTIONS)[number]['code'];
