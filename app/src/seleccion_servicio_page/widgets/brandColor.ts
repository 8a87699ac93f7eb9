export { SELECTION_GREY } from '../../shared/trip_form/tripFormStyle';

/** Takes the keyboard focus away (the phone closes its keyboard). */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
