/** How long a snackbar stays on screen (the app's list of intervals names it too). */
export const SNACKBAR_DURATION_MS = 3_000;

/** Marks a bar of controls fixed at the window's bottom, which the snackbar stands above. */
export const BOTTOM_BAR_ATTRIBUTE = 'data-bottom-bar';

/**
 * How long a spinner may stand alone: a wait that lasts longer (a call that must not be cut short) says
 * in words what is happening instead.
 */
export const LOADING_STATUS_AFTER_MS = 30_000;
