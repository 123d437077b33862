import { useState, type ComponentType, type ReactNode } from 'react';
import { serviceLocator } from '../di/ServiceLocator';
import type { Token } from '../di/Token';
import type { Feature } from '../feature/Feature';
import { FeatureInstaller } from '../feature/FeatureInstaller';
import type { FeatureRegistration } from '../feature/FeatureRegistration';
import type { RouteArgumentOf, RouteName } from '../router/RouteNames';
import { answeringBack, defineRoute, type RouteDefinition } from '../router/RouteDefinition';
import type { RouteTransitionType } from '../router/RouteTransitionType';
import { StateHolderProvider, type HolderType } from '../state';
import type { BasePageController } from './BasePageController';
import { PageBuildBoundary } from './PageBuildBoundary';
import type { PageProps } from './pageRoute';
import type { RouteArgument } from './RouteArgument';
import { LoadedView } from './LoadedView';
import { RetryableLoad } from './RetryableLoad';

/** What a feature's page module gives its route: the page and what it is built with. */
export interface FeaturePage<P> {
  readonly page: ComponentType<PageProps<never, P>>;
  readonly controller: Token<BasePageController<P>>;
  /** Holders of the route, each built on its first read and closed with the page. */
  readonly holders?: readonly HolderType[];
  /**
   * The argument's check, given by the page's own module so that the classes it checks for load
   * with the page rather than with the route table; it takes the place of the route's.
   */
  readonly argument?: RouteArgument<P>;
}

/** A feature page module's export, typed by what its page and controller take. */
export function featurePage<C extends BasePageController<P>, P>(
  page: ComponentType<PageProps<C, P>>,
  controller: Token<C>,
  holders?: readonly HolderType[],
  argument?: RouteArgument<P>,
): FeaturePage<P> {
  return { page: page as ComponentType<PageProps<never, P>>, controller, holders, argument };
}

/** What the route's page is given: its argument, or nothing for a route that takes none. */
type PageArgumentOf<N extends RouteName> = [Exclude<RouteArgumentOf<N>, undefined>] extends [never]
  ? undefined
  : Exclude<RouteArgumentOf<N>, undefined>;

export interface FeatureRouteOptions<N extends RouteName> {
  readonly name: N;
  readonly feature: Feature;
  /** `() => import('./presentation/xPage').then((m) => m.xRoutePage)` */
  readonly page: () => Promise<FeaturePage<PageArgumentOf<N>>>;
  readonly transition: RouteTransitionType;
  /**
   * Checked while the page is built; left out here and by the page's module, the argument
   * reaches the page unchecked.
   */
  readonly argument?: RouteArgument<PageArgumentOf<N>>;
}

/** A feature's page, built with a new controller once the feature is registered. */
export function BuiltFeaturePage<P>({
  feature,
  registration,
  page: { page: Page, controller: controllerType, holders = [] },
  argument,
}: {
  readonly feature: Feature;
  readonly registration: FeatureRegistration;
  readonly page: FeaturePage<P>;
  readonly argument: P | undefined;
}): ReactNode {
  // Each visit of the route has a controller of its own. The feature's code stays loaded for
  // the run, but is registered into the container that builds the page: once, on its first visit.
  const [controller] = useState(() => {
    serviceLocator.get(FeatureInstaller).installAll([[feature.name, registration]]);
    return serviceLocator.get(controllerType);
  });
  const built = <Page argument={argument} controller={controller as never} />;
  return holders.length === 0 ? (
    built
  ) : (
    <StateHolderProvider holders={holders}>{built}</StateHolderProvider>
  );
}

/**
 * A route of a feature that loads with it: the first visit loads the feature's code, registers
 * it and then builds the page with a new controller; later visits build at once. The argument
 * is checked as the page is built, inside a boundary, as for the shell's own routes.
 */
export function featureRoute<N extends RouteName>({
  name,
  feature,
  page,
  transition,
  argument: routeCheck = (value) => value as PageArgumentOf<N> | undefined,
}: FeatureRouteOptions<N>): RouteDefinition<N> {
  const load = new RetryableLoad(() => Promise.all([feature.registration(), page()]));
  function CheckedPage({ value }: { readonly value: unknown }) {
    return (
      <LoadedView load={load}>
        {([registration, loaded]) => (
          <BuiltFeaturePage
            feature={feature}
            registration={registration}
            page={loaded}
            argument={(loaded.argument ?? routeCheck)(value ?? undefined, name)}
          />
        )}
      </LoadedView>
    );
  }
  const route = defineRoute(
    name,
    (value) => (
      <PageBuildBoundary>
        <CheckedPage value={value} />
      </PageBuildBoundary>
    ),
    transition,
    () => load.load().then(() => undefined),
  );
  // The page is a base page, which answers back presses once its feature has loaded.
  return answeringBack(route);
}
