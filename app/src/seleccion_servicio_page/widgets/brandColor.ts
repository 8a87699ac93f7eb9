/** The grey of the selection's secondary texts and icons. */
export const SELECTION_GREY = '#6E768E';

/** Takes the keyboard focus away (the phone closes its keyboard). */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
