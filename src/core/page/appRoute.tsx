import type { ComponentType } from 'react';
import type { BasePageController } from './BasePageController';
import { pageRoute, type PageProps, type PageRouteOptions } from './pageRoute';
import type { RouteDefinition, RouteName } from '../router';
import { PageBuildBoundary } from './PageBuildBoundary';
import type { RouteArgument } from './RouteArgument';
import { prefetchOf } from './lazyPage';

export interface AppRouteOptions<C, P, N extends RouteName> extends Omit<
  PageRouteOptions<C, P, N>,
  'argument'
> {
  /** Checked while the page is built; left out, the argument reaches the page unchecked. */
  readonly argument?: RouteArgument<P>;
}

/**
 * A route of the table. Its argument is checked as the page is built, inside a boundary: a wrong
 * type is a programming error that the root reports to the framework error hook, and it costs
 * that one page, not the app.
 */
export function appRoute<N extends RouteName, C extends BasePageController<P>, P>({
  name,
  page: Page,
  argument = (value) => value as P | undefined,
  ...route
}: AppRouteOptions<C, P, N>): RouteDefinition<N> {
  function CheckedPage({ controller, argument: value }: PageProps<C, unknown>) {
    return <Page controller={controller} argument={argument(value, name)} />;
  }
  const page: ComponentType<PageProps<C, unknown>> = (props) => (
    <PageBuildBoundary>
      <CheckedPage {...props} />
    </PageBuildBoundary>
  );
  // The wrapper is no lazy page itself, so the route takes the page's own prefetch.
  return pageRoute<C, unknown, N>({ prefetch: prefetchOf(Page), ...route, name, page });
}
