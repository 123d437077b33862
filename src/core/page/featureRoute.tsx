import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { serviceLocator } from '../di/ServiceLocator';
import type { Token } from '../di/Token';
import type { Feature } from '../feature/Feature';
import { FeatureInstaller } from '../feature/FeatureInstaller';
import type { RouteArgumentOf, RouteName } from '../router/RouteNames';
import { defineRoute, type RouteDefinition } from '../router/RouteDefinition';
import type { RouteTransitionType } from '../router/RouteTransitionType';
import { StateHolderProvider, type HolderType } from '../state';
import type { BasePageController } from './BasePageController';
import { PageBuildBoundary } from './PageBuildBoundary';
import type { PageProps } from './pageRoute';
import type { RouteArgument } from './RouteArgument';
import { RouteLoadFailureContext } from './RouteLoadFailure';

/** What a feature's page module gives its route: the page and what it is built with. */
export interface FeaturePage<P> {
  readonly page: ComponentType<PageProps<never, P>>;
  readonly controller: Token<BasePageController<P>>;
  /** Holders of the route, each built on its first read and closed with the page. */
  readonly holders?: readonly HolderType[];
}

/** A feature page module's export, typed by what its page and controller take. */
export function featurePage<C extends BasePageController<P>, P>(
  page: ComponentType<PageProps<C, P>>,
  controller: Token<C>,
  holders?: readonly HolderType[],
): FeaturePage<P> {
  return { page: page as ComponentType<PageProps<never, P>>, controller, holders };
}

export interface FeatureRouteOptions<N extends RouteName> {
  readonly name: N;
  readonly feature: Feature;
  /** `() => import('./presentation/xPage').then((m) => m.xRoutePage)` */
  readonly page: () => Promise<FeaturePage<Exclude<RouteArgumentOf<N>, undefined>>>;
  readonly transition: RouteTransitionType;
  /** Checked while the page is built; left out, the argument reaches the page unchecked. */
  readonly argument?: RouteArgument<Exclude<RouteArgumentOf<N>, undefined>>;
}

/** Loads a route's feature and page once; a failed load is forgotten so it can be tried again. */
class RoutePageLoader<P> {
  private loaded: FeaturePage<P> | undefined;
  private loading: Promise<FeaturePage<P>> | undefined;

  constructor(
    private readonly feature: Feature,
    private readonly page: () => Promise<FeaturePage<P>>,
  ) {}

  get ready(): FeaturePage<P> | undefined {
    return this.loaded;
  }

  load(): Promise<FeaturePage<P>> {
    this.loading ??= Promise.all([
      serviceLocator.get(FeatureInstaller).load(this.feature),
      this.page(),
    ]).then(
      ([, page]) => {
        this.loaded = page;
        return page;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

type LoadState<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly page: FeaturePage<P>; readonly controller: unknown };

function readyState<P>(page: FeaturePage<P>): LoadState<P> {
  // Each visit of the route has a controller of its own, built once the feature is registered.
  return { kind: 'ready', page, controller: serviceLocator.get(page.controller) };
}

function FeatureRoutePage<P>({
  loader,
  argument,
}: {
  readonly loader: RoutePageLoader<P>;
  readonly argument: P | undefined;
}): ReactNode {
  const [state, setState] = useState<LoadState<P>>(() => {
    const ready = loader.ready;
    return ready === undefined ? { kind: 'loading' } : readyState(ready);
  });
  const failureView = useContext(RouteLoadFailureContext);

  useEffect(() => {
    if (state.kind !== 'loading') {
      return;
    }
    let current = true;
    loader.load().then(
      (page) => {
        if (current) {
          setState(readyState(page));
        }
      },
      () => {
        if (current) {
          setState({ kind: 'failed' });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [loader, state.kind]);

  if (state.kind === 'failed') {
    return (
      failureView?.({
        retry: () => {
          setState({ kind: 'loading' });
        },
      }) ?? null
    );
  }
  if (state.kind === 'loading') {
    return null;
  }
  const { page: Page, holders = [] } = state.page;
  const built = <Page argument={argument} controller={state.controller as never} />;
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
  argument: check = (value) => value as Exclude<RouteArgumentOf<N>, undefined> | undefined,
}: FeatureRouteOptions<N>): RouteDefinition<N> {
  type P = Exclude<RouteArgumentOf<N>, undefined>;
  const loader = new RoutePageLoader<P>(feature, page);
  function CheckedPage({ value }: { readonly value: unknown }) {
    return <FeatureRoutePage loader={loader} argument={check(value ?? undefined, name)} />;
  }
  return defineRoute(
    name,
    (value) => (
      <PageBuildBoundary>
        <CheckedPage value={value} />
      </PageBuildBoundary>
    ),
    transition,
    () => loader.load().then(() => undefined),
  );
}
