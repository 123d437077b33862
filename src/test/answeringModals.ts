import type { ReactNode } from 'react';
import { ModalService, type ModalContext } from '../core/modal';
import { RouteTransitionType } from '../core/router';

/**
 * Loading overlays go on the navigator and stay until the page closes them; each slide-up page
 * answers with the next of `answers` (undefined: closed without a button) and is counted.
 */
export class AnsweringModals extends ModalService {
  readonly slideUps: ReactNode[] = [];
  /** The bottom sheets shown, which stay open. */
  readonly sheets: ReactNode[] = [];
  constructor(private readonly answers: unknown[] = []) {
    super();
  }
  showModalRoute(context: ModalContext, view: ReactNode): Promise<unknown> {
    return context.router.navigator.push({
      name: null,
      argument: undefined,
      content: view,
      transition: RouteTransitionType.none,
      transitionDuration: 0,
      opaque: false,
    });
  }
  showSlideUpModal(_context: ModalContext, view: ReactNode): Promise<unknown> {
    this.slideUps.push(view);
    const answer = this.answers.shift();
    // A function answers as the user does on the page: through the view's own callbacks.
    return Promise.resolve(
      typeof answer === 'function' ? (answer as (shown: ReactNode) => unknown)(view) : answer,
    );
  }
  showAppBottomSheet(_context: ModalContext, view: ReactNode): Promise<unknown> {
    this.sheets.push(view);
    return new Promise(() => undefined);
  }
  showRoundedModalSheet(): Promise<unknown> {
    return new Promise(() => undefined);
  }
}
