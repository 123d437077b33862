import { featurePage, optionalArgument } from '../../../core/page';
import { Machine } from '../../../entities/machine';
import { ScheduleReportPage } from './ScheduleReportPage';
import { ScheduleReportPageController } from './ScheduleReportPageController';

/** What the schedule wizard's route loads; the form it fills is the reports holder's. */
export const scheduleReportRoutePage = featurePage<
  ScheduleReportPageController,
  readonly Machine[]
>(
  ScheduleReportPage,
  ScheduleReportPageController,
  [],
  optionalArgument(
    'a list of machines',
    (value): value is readonly Machine[] =>
      Array.isArray(value) && value.every((machine) => machine instanceof Machine),
  ),
);
