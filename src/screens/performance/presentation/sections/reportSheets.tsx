/*
 * Opens the two bottom sheets of a report section, one explaining the report kind and one
 * detailing the chart's summaries; each function builds its content from the arguments alone and
 * returns the shared sheet's promise.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { Translate } from '../../../../core/translation';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import type { ReportType } from '../../../../entities/report';
import {
  ConsumptionUtilizationDetailSheet,
  ReportInfoContent,
  reportKindInfoTexts,
  type ConsumptionUtilizationChart,
} from '../../../../entities/report';

/** The report kinds of the tab's two sections. */
export type SectionReportType = typeof ReportType.utilization | typeof ReportType.consumption;

/**
 * The texts are translated once, on the call, so an open sheet keeps the strings it was given.
 */
export function showSectionInfo(
  modals: ModalService,
  context: PageContext,
  type: SectionReportType,
  translate: Translate,
): Promise<unknown> {
  return showAppBottomSheet(
    modals,
    context,
    <ReportInfoContent {...reportKindInfoTexts(type, translate)} />,
  );
}

/**
 * No day or machine is passed on, so the sheet gets the whole chart's two summaries as they stand
 * at the call.
 */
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
