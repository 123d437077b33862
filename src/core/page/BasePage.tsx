import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useOptionalRouteScope } from '../router';
import { useHolderLookup } from '../state';
import { BackRequestChain, BackRequestChainContext } from './BackRequestChain';
import type { BasePageController } from './BasePageController';
import { observeAppLifecycle } from './observeAppLifecycle';
import type { PageContext } from './PageContext';
import { PageControllerScope, type PageControllerScopeValue } from './PageControllerScope';
import { PageFrame } from './PageFrame';
import { usePageServices } from './PageServices';

export interface BasePageProps<P> {
  /** The page's type name, as its log lines are tagged; a literal, so it survives minifying. */
  readonly pageType: string;
  /** Taken from the container by the route or parent view, a new one for each page. */
  readonly controller: BasePageController<P>;
  readonly argument?: P;
  readonly children?: ReactNode;
}

/**
 * The frame of every page: sets its controller up, runs its hooks from the page's life and the
 * app's, answers back requests through it, and gives it to the views below
 * (`usePageController`).
 */
export function BasePage<P>({ pageType, controller, argument, children }: BasePageProps<P>) {
  const frame = PageFrame.of(pageType, controller, argument);
  const holders = useHolderLookup();
  const { router, modals, toasts, overlay } = usePageServices();
  const route = useOptionalRouteScope();
  const outerChain = useContext(BackRequestChainContext);
  const outerScope = useContext(PageControllerScope);
  const [innerChain] = useState(() => new BackRequestChain());
  const [scope] = useState<PageControllerScopeValue>(() => ({
    controller: frame.controller,
    parent: outerScope,
  }));

  // Before the first render of the content: its views read what the controller's onInit set.
  frame.setUp(pageContext(frame, { holders, router, modals, toasts, overlay }));

  useEffect(() => {
    const stopObserving = observeAppLifecycle((state) => {
      frame.onLifecycleChange(state);
    });
    const unmount = frame.mount();
    frame.ready();
    return () => {
      stopObserving();
      unmount();
    };
  }, [frame]);

  const isCurrent = route?.isCurrent ?? true;
  useEffect(() => {
    frame.showAsCurrent(isCurrent);
  }, [frame, isCurrent]);

  const answerBack = useCallback(
    async () => (await frame.requestBack()) && (await innerChain.allAgree()),
    [frame, innerChain],
  );
  const navigator = route?.navigator;
  const routeKey = route?.key;
  useEffect(() => {
    if (outerChain !== null) {
      return outerChain.add(answerBack);
    }
    return routeKey === undefined
      ? undefined
      : navigator?.registerBackRequest(routeKey, answerBack);
  }, [outerChain, navigator, routeKey, answerBack]);

  return (
    <PageControllerScope value={scope}>
      <BackRequestChainContext value={innerChain}>{children}</BackRequestChainContext>
    </PageControllerScope>
  );
}

function pageContext<P>(frame: PageFrame<P>, services: Omit<PageContext, 'mounted'>): PageContext {
  return {
    ...services,
    get mounted() {
      return frame.isMounted;
    },
  };
}
