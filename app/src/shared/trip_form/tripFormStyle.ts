/** The grey of the trip form's and the place rows' secondary texts and icons. */
export const SELECTION_GREY = '#6E768E';

/** The same grey a shade darker, for small texts on the light grey boxes, where it must read at 4.5:1. */
export const SELECTION_LABEL_GREY = '#62697F';
