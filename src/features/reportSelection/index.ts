import { defineFeature } from '../../core/feature';

/** Picking machines for a report: the fleet and machine screens hand them to the reports tab. */
export const reportSelectionFeature = defineFeature('features/reportSelection', () =>
  import('./registerReportSelection').then((module) => module.loadReportSelectionRegistration()),
);

export { ReportSelectionRouter } from './presentation/ReportSelectionRouter';
/** The hand-off of picked machines, for the screens that load before the reports code. */
export const loadReportSelectionRouter = () =>
  import('./presentation/ReportSelectionRouter').then((module) => module.ReportSelectionRouter);
