/** How long a snackbar stays on screen (the app's list of intervals names it too). */
export const SNACKBAR_DURATION_MS = 3_000;
