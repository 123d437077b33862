import { type ModalService } from '../modal';
import type { AppRouter } from '../router';
import type { TranslationService } from '../translation';
import type { PageContext } from './PageContext';

/**
 * A flow that several pages share (a confirmation, a permission prompt, a navigation). It keeps
 * no screen state: the holders it drives are read from the page's context at the moment of the
 * call. Every lookup in the container gives a new action, owned by the controller it was given to.
 */
export abstract class PageAction<A, R = void> {
  constructor(
    protected readonly translation: TranslationService,
    protected readonly router: AppRouter,
    protected readonly modals: ModalService,
  ) {}

  abstract run(context: PageContext, argument: A): Promise<R>;
}
