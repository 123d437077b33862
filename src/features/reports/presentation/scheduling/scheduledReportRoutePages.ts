/*
 * Binds the scheduled report pages to their controllers and states which argument each route
 * takes. The list page takes none, the details page takes one report and the wizard takes a list
 * of machines. The types vanish at run time, so the predicates test the actual value.
 */
import { featurePage, optionalArgument } from '../../../../core/page';
import { ScheduledReport } from '../../../../entities/report';
import { ReportManageSchedulingPage } from './ReportManageSchedulingPage';
import { ReportManageSchedulingPageController } from './ReportManageSchedulingPageController';
import { ReportScheduleDetailsPage } from './ReportScheduleDetailsPage';
import { ReportScheduleDetailsPageController } from './ReportScheduleDetailsPageController';
import { ScheduleReportPage } from './ScheduleReportPage';
import { ScheduleReportPageController } from './ScheduleReportPageController';
import { Machine } from '../../../../entities/machine';

/** What the scheduled report routes load, under the routes' names; their holders are app-wide. */
export const reportManageScheduling = featurePage<ReportManageSchedulingPageController, undefined>(
  ReportManageSchedulingPage,
  ReportManageSchedulingPageController,
);

/**
 * The list page's controller navigates here with the tapped report, which must be a
 * ScheduledReport instance to pass.
 */
export const reportScheduleDetails = featurePage<
  ReportScheduleDetailsPageController,
  ScheduledReport
>(
  ReportScheduleDetailsPage,
  ReportScheduleDetailsPageController,
  [],
  optionalArgument('a ScheduledReport', (value) => value instanceof ScheduledReport),
);

/**
 * An empty array passes, as `every` is true when there is nothing to test; a single element that
 * is not a Machine fails the whole list.
 */
export const scheduleReport = featurePage<ScheduleReportPageController, readonly Machine[]>(
  ScheduleReportPage,
  ScheduleReportPageController,
  [],
  optionalArgument(
    'a list of machines',
    (value): value is readonly Machine[] =>
      Array.isArray(value) && value.every((machine) => machine instanceof Machine),
  ),
);
