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
export interface FeatureTab {
  readonly feature: Feature;
  /** `() => import('./presentation/xTabPage').then((m) => m.xTabPage)` */
  readonly page: () => Promise<FeaturePage<undefined>>;
}

type Loaded = [FeatureRegistration, FeaturePage<undefined>];

const loads = new WeakMap<FeatureTab, RetryableLoad<Loaded>>();

function loadOf(tab: FeatureTab): RetryableLoad<Loaded> {
  let load = loads.get(tab);
  if (load === undefined) {
    load = new RetryableLoad(() => Promise.all([tab.feature.registration(), tab.page()]));
    loads.set(tab, load);
  }
  return load;
}

/** Loads the tab's feature on its first showing, then builds its page with a new controller. */
export function FeatureTabView({ tab }: { readonly tab: FeatureTab }) {
  return (
    <PageBuildBoundary>
      <LoadedView load={loadOf(tab)}>
        {([registration, loaded]) => (
          <BuiltFeaturePage
            feature={tab.feature}
            registration={registration}
            page={loaded}
            argument={undefined}
          />
        )}
      </LoadedView>
    </PageBuildBoundary>
  );
}
