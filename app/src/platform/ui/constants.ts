/** How long a snackbar stays on screen (the app's list of intervals names it too). */
export const SNACKBAR_DURATION_MS = 3_000;

/** Marks a bar of controls fixed at the window's bottom, which the snackbar stands above. */
export const BOTTOM_BAR_ATTRIBUTE = 'data-bottom-bar';
