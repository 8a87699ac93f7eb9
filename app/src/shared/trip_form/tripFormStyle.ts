/** The grey of the trip form's and the place rows' secondary texts and icons. */
export const SELECTION_GREY = '#6E768E';
