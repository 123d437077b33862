/*
 * Pairs each of the two scheduled report pages with its controller for the routes to load.
 */
import { featurePage, optionalArgument } from '../../../../core/page';
import { ScheduledReport } from '../../../../entities/report';
import { ReportManageSchedulingPage } from './ReportManageSchedulingPage';
import { ReportManageSchedulingPageController } from './ReportManageSchedulingPageController';
import { ReportScheduleDetailsPage } from './ReportScheduleDetailsPage';
import { ReportScheduleDetailsPageController } from './ReportScheduleDetailsPageController';

/** What the scheduled report routes load, under the routes' names; their holders are app-wide. */
export const reportManageScheduling = featurePage<ReportManageSchedulingPageController, undefined>(
  ReportManageSchedulingPage,
  ReportManageSchedulingPageController,
);

/**
 * The check uses instanceof, so a plain object with the same fields does not count as a report.
 * The argument is declared optional here, and it is the controller's onInit that throws without
 * one.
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
