import { defineFeature } from '../../core/feature';
import { featureRoute, type FeatureRouteOptions } from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteTransitionType, type RouteDefinition, type RouteName } from '../../core/router';
import type { Machine } from '../../entities/machine';

export { followExportOutcomes } from './followExportOutcomes';

const reportsTabFeature = defineFeature('screens/reportsTab', () =>
  import('./registerReportsTab').then((module) => module.loadReportsTabRegistration()),
);

/** The home shell's reports tab; its argument is the machines handed over for a report. */
export const reportsTab: FeatureTab<readonly Machine[]> = {
  feature: reportsTabFeature,
  page: () => import('./presentation/tab/reportsTabPage').then((module) => module.reportsTabPage),
};

// Registration and pages arrive in one module: the route table carries one import for all.
const reportPages = () => import('./registerReportPages');

const reportPagesFeature = defineFeature('screens/reportPages', () =>
  reportPages().then((module) => module.loadReportPagesRegistration()),
);

type FeaturePageOf<N extends RouteName> = Awaited<ReturnType<FeatureRouteOptions<N>['page']>>;
type ReportPageRouteName = 'csvExport' | 'reportManageScheduling' | 'reportScheduleDetails';

/**
 * A report page's route (an export, the scheduled reports), whose page the pages' module gives
 * under the route's name; the module checks the argument, so its classes load with the page.
 */
export function reportPageRoute<N extends ReportPageRouteName>(name: N): RouteDefinition<N> {
  return featureRoute<N>({
    name,
    feature: reportPagesFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      reportPages()
        // The module types each page for its own route; a generic name cannot tell which.
        .then((module) => module.reportRoutePages[name] as unknown as FeaturePageOf<N>),
  });
}
