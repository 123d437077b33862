const candidates = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** Whether Tab can reach the element: enabled, drawn, and not taken out of the order. */
function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled') || element.closest('[inert]') !== null) {
    return false;
  }
  // Where the document lays nothing out (no such check), every element counts as drawn.
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** The first element inside `root` that Tab reaches, in document order; null when none is. */
export function firstFocusable(root: HTMLElement): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(candidates)) {
    if (isTabbable(element)) return element;
  }
  return null;
}
