import type { KeyboardEvent } from 'react';

/**
 * A menu's key handler: the arrow keys move the focus along its entries, round at either end, and
 * Home and End to the first and the last.
 */
export function moveAlongMenu(event: KeyboardEvent<HTMLElement>): void {
  const entries = Array.from(
    event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'),
  );
  const at = entries.findIndex((entry) => entry === document.activeElement);
  const last = entries.length - 1;
  const next = {
    ArrowDown: at < 0 || at === last ? 0 : at + 1,
    ArrowUp: at <= 0 ? last : at - 1,
    Home: 0,
    End: last,
  }[event.key];
  if (next === undefined) return;
  event.preventDefault();
  entries[next]?.focus();
}
