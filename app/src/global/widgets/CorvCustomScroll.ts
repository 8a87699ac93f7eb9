/**
 * Drag scrolling for the whole app: touch scrolls natively; a mouse drag scrolls the nearest scrollable
 * container too, as desktop layouts need. Inputs, maps and carousels keep their own dragging.
 */
const DRAG_THRESHOLD_PX = 6;
/**
 * A press inside an element matching this selector starts no drag here. A widget with its own
 * dragging can opt out by carrying `data-own-drag`.
 */
const OWN_DRAG = 'input, textarea, select, [contenteditable="true"], .leaflet-container, [data-own-drag]';

function scrollableAncestor(el: Element | null): HTMLElement | null {
  for (let node = el; node && node instanceof HTMLElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    // Both conditions matter: a container may allow scrolling and yet have nothing to scroll, and
    // the search then goes on to its parent.
    const canY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    const canX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    if (canY || canX) return node;
  }
  const root = document.scrollingElement;
  return root instanceof HTMLElement && root.scrollHeight > root.clientHeight ? root : null;
}

/**
 * Returns the function that removes the listeners again.
 */
export function installCorvCustomScroll(doc: Document): () => void {
  let target: HTMLElement | null = null;
  let startX = 0;
  let startY = 0;
  let startLeft = 0;
  let startTop = 0;
  let dragging = false;

  const onDown = (ev: PointerEvent) => {
    if (ev.pointerType !== 'mouse' || ev.button !== 0) return;
    const el = ev.target as Element | null;
    if (!el || el.closest(OWN_DRAG)) return;
    target = scrollableAncestor(el);
    if (!target) return;
    startX = ev.clientX;
    startY = ev.clientY;
    startLeft = target.scrollLeft;
    startTop = target.scrollTop;
    dragging = false;
  };

  const onMove = (ev: PointerEvent) => {
    if (!target || ev.pointerType !== 'mouse') return;
    // The button may have been released where no `pointerup` reached the document, so the drag
    // ends here.
    if ((ev.buttons & 1) === 0) {
      target = null;
      return;
    }
    const dx = ev.clientX - startX;
    const dy = ev.clientY - startY;
    // A movement of 3 by 4 pixels has length 5 and still counts as a click. Once dragging has
    // begun the threshold no longer applies.
    if (!dragging && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    dragging = true;
    target.scrollLeft = startLeft - dx;
    // Content follows the pointer: starting at 300, a move 50 pixels up gives 300 - (-50) = 350.
    target.scrollTop = startTop - dy;
    ev.preventDefault();
  };

  const onUp = () => {
    // `dragging` stays set, because the click arrives after `pointerup` and `onClick` must still
    // see it.
    target = null;
  };

  // A drag that scrolled is not a click on whatever lay under the pointer.
  const onClick = (ev: MouseEvent) => {
    if (dragging) {
      dragging = false;
      ev.stopPropagation();
      ev.preventDefault();
    }
  };

  doc.addEventListener('pointerdown', onDown);
  doc.addEventListener('pointermove', onMove);
  doc.addEventListener('pointerup', onUp);
  doc.addEventListener('pointercancel', onUp);
  // Capturing lets this run before the handlers of the elements below; removal must pass the same
  // flag.
  doc.addEventListener('click', onClick, true);
  return () => {
    doc.removeEventListener('pointerdown', onDown);
    doc.removeEventListener('pointermove', onMove);
    doc.removeEventListener('pointerup', onUp);
    doc.removeEventListener('pointercancel', onUp);
    doc.removeEventListener('click', onClick, true);
  };
}
