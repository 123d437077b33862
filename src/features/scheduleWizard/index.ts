/*
 * Declares the report scheduling route while keeping its registration and page behind separate
 * dynamic imports.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

/** Scheduling a report for e-mail delivery, step by step. */
const scheduleWizardFeature = defineFeature('features/scheduleWizard', () =>
  import('./registerScheduleWizard').then((module) => module.loadScheduleWizardRegistration()),
);

/**
 * The key, the type argument and `name` all spell the same route name, so rename them together.
 */
export const scheduleWizardRoutes = {
  scheduleReport: featureRoute<'scheduleReport'>({
    name: 'scheduleReport',
    feature: scheduleWizardFeature,
    transition: RouteTransitionType.inFromRight,
    // A static import here would load the page and its controller with this index.
    page: () =>
      import('./presentation/scheduleReportRoutePage').then(
        (module) => module.scheduleReportRoutePage,
      ),
  }),
} as const;
