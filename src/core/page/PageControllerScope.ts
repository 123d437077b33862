import { createContext, useContext } from 'react';
import type { Token } from '../di';
import type { BasePageController } from './BasePageController';
import { PageControllerNotFoundError } from './PageControllerNotFoundError';

/** A page's controller and the scope of the page around it. */
export interface PageControllerScopeValue {
  readonly controller: BasePageController<unknown>;
  readonly parent: PageControllerScopeValue | null;
}

export const PageControllerScope = createContext<PageControllerScopeValue | null>(null);

/**
 * The controller of the nearest page above whose controller is of exactly this class; a page
 * whose controller is a subclass does not match, so a view cannot run against the wrong page.
 */
export function usePageController<C extends BasePageController<never>>(
  type: Token<C>,
  viewName = 'this view',
): C {
  let scope = useContext(PageControllerScope);
  while (scope !== null) {
    if (scope.controller.constructor === type) {
      return scope.controller as unknown as C;
    }
    scope = scope.parent;
  }
  throw new PageControllerNotFoundError(type.name, viewName);
}
