import type { AppRouter } from '../router';

/** What opening a modal needs of a view's context: the router whose navigator it goes on. */
export interface ModalContext {
  readonly router: AppRouter;
}
