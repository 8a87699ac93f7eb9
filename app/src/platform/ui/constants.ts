import { Intervals } from '../../constants/intervals';

/** How long a snackbar stays on screen. */
export const SNACKBAR_DURATION_MS = Intervals.snackbarMs;
