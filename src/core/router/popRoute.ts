import type { AppRouter } from './AppRouter';

/** Closes the top route (a sheet or a dialog, usually) without logging; nothing on the root. */
export function popRoute(router: AppRouter, result?: unknown): void {
  router.navigator.pop(result);
}
