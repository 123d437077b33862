/*
 * Opens the two bottom sheets of a report section: one explains its figures, the other shows its
 * chart's summaries. Both go through the caller's modal service and page context and return the
 * promise of the opened sheet. The section's kind selects the texts of the first and is handed on
 * as a prop to the second.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { Translate } from '../../../../core/translation';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import type {
  ReportType} from '../../../reports';
import {
  ConsumptionUtilizationDetailSheet,
  ReportInfoContent,
  type ConsumptionUtilizationChart,
} from '../../../reports';

/** The report kinds of the tab's two sections. */
export type SectionReportType = typeof ReportType.utilization | typeof ReportType.consumption;

/** The information sheet's texts of a section's kind, translated. */
export function sectionInfoTexts(type: SectionReportType, translate: Translate) {
  // The keys are built from the kind's own value: a kind 'x' reads text_x, text_x_info,
  // text_x_work_info and so on, so a new kind needs all five texts.
  return {
    title: translate(`text_${type}`),
    description: translate(`text_${type}_info`),
    workText: translate(`text_${type}_work_info`),
    onIdleText: translate(`text_${type}_on_idle_info`),
    longIdleText: translate(`text_${type}_long_idle_info`),
  };
}

export function showSectionInfo(
  modals: ModalService,
  context: PageContext,
  type: SectionReportType,
  translate: Translate,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <ReportInfoContent {...sectionInfoTexts(type, translate)} />);
}

export function showSectionDetails(
  modals: ModalService,
  context: PageContext,
  type: SectionReportType,
  chart: ConsumptionUtilizationChart,
): Promise<unknown> {
  return showAppBottomSheet(
    modals,
    context,
    <ConsumptionUtilizationDetailSheet
      reportType={type}
      summary={chart.summary}
      aggregatedSummary={chart.summaryAggregated}
    />,
  );
}
