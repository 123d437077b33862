import type { Feature } from '../feature/Feature';
import type { FeatureRegistration } from '../feature/FeatureRegistration';
import { BuiltFeaturePage, type FeaturePage } from './featureRoute';
import { LoadedView } from './LoadedView';
import { PageBuildBoundary } from './PageBuildBoundary';
import { RetryableLoad } from './RetryableLoad';

/**
 * A feature's page shown inside another page, such as a tab of the home shell: a plain
 * descriptor, so that naming it costs the shell nothing until the tab is shown.
 */
export interface FeatureTab<P = undefined> {
  readonly feature: Feature;
  /** `() => import('./presentation/xTabPage').then((m) => m.xTabPage)` */
  readonly page: () => Promise<FeaturePage<P>>;
}

type Loaded<P> = [FeatureRegistration, FeaturePage<P>];

// Keyed by the tab, whose own type says what its load holds.
const loads = new WeakMap<object, unknown>();

function loadOf<P>(tab: FeatureTab<P>): RetryableLoad<Loaded<P>> {
  let load = loads.get(tab) as RetryableLoad<Loaded<P>> | undefined;
  if (load === undefined) {
    load = new RetryableLoad(() => Promise.all([tab.feature.registration(), tab.page()]));
    loads.set(tab, load);
  }
  return load;
}

/**
 * Loads the tab's feature on its first showing, then builds its page with a new controller and
 * the argument the host hands it.
 */
export function FeatureTabView<P = undefined>({
  tab,
  argument,
}: {
  readonly tab: FeatureTab<P>;
  readonly argument?: P;
}) {
  return (
    <PageBuildBoundary>
      <LoadedView load={loadOf(tab)}>
        {([registration, loaded]) => (
          <BuiltFeaturePage
            feature={tab.feature}
            registration={registration}
            page={loaded}
            argument={argument}
          />
        )}
      </LoadedView>
    </PageBuildBoundary>
  );
}
