/*
 * Opens the overlays of the reports screens on top of a given page: bottom sheets for the actions
 * menu and the report explanation, slide-up modals for the detail pages. The exported functions
 * build a React element from the caller's data, pass it with the page context and modal service to
 * a shared helper, and return that helper's promise unchanged. No data is loaded or kept here, so
 * charts, peaks and callbacks must arrive ready to use. The promises are typed unknown, so a
 * caller that wants a result has to narrow it first.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import { useTranslate, type TranslationService } from '../../../../core/translation';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { Glyph } from '../../../../shared/ui/icons';
import { showAppBottomSheet, showSlideUpModal } from '../../../../shared/ui/modal';
import { ActionListSheet } from '../../../../shared/ui/sheets';

export { showMachineSelectionPage as showMachineSelection } from '../../../../shared/ui/selection';
import type {
  GroundSpeedPeak,
  OperationalEfficiencyChart,
  TemperatureMachinePeak,
  ReportWidget,
} from '../../../../entities/report';
import { ConsumptionUtilizationDetailsPage } from '../consumption/ConsumptionUtilizationDetailsPage';
import type { ConsumptionUtilizationDetailBodyProps } from '../consumption/ConsumptionUtilizationDetailBody';
import { ReportInfoContent, reportInfoTexts } from '../../../../entities/report';
import { AnomaliesDetailsPage } from '../details/AnomaliesDetailsPage';
import { HighestSpeedsPage } from '../details/HighestSpeedsPage';
import { HighestTemperaturesPage } from '../details/HighestTemperaturesPage';
import {
  TemperatureDetailsPage,
  type TemperatureDetailsPageProps,
} from '../temperature/TemperatureDetailsPage';
import {
  OperationalEfficiencyDetailsPage,
  type OperationalEfficiencyDetailsPageProps,
} from '../efficiency/OperationalEfficiencyDetailsPage';
import {
  GroundSpeedBandPage,
  type GroundSpeedBandPageProps,
} from '../groundSpeed/GroundSpeedBandPage';
import {
  GroundSpeedDetailsPage,
  type GroundSpeedDetailsPageProps,
} from '../groundSpeed/GroundSpeedDetailsPage';

/** Code points of the actions menu's icons. */
const menuIcons = {
  download: 0xe8bb,
  // A new schedule: the plus sign, as on the scheduled reports' floating button.
  schedule: Glyph.add,
  manageScheduling: 0xe8e8,
  costManagement: 0xe8cf,
} as const;

/**
 * The caller decides what the menu entries do; the sheet only ties these callbacks to its rows.
 * All of them are required, so no row can end up without a handler.
 */
export interface ReportsActions {
  /**
   * One flag governs both download rows: while a download runs, neither the PDF nor the CSV row
   * can be tapped.
   */
  readonly downloadPdf: () => void;
  readonly downloadCsv: () => void;
  /**
   * The scheduling and cost entries carry no disabled flag, so they stay usable during a download.
   */
  readonly openScheduleReport: () => void;
  readonly openManageScheduling: () => void;
  readonly openCostManagement: () => void;
}

/** The actions menu; the downloads are off while a download runs. */
function ReportsActionsSheet({ actions }: { readonly actions: ReportsActions }) {
  const translate = useTranslate();
  // Read inside the sheet rather than passed in, because the element is built once when the menu
  // opens and a plain value would stay fixed from then on.
  const downloading = useDownloadInProgress();
  return (
    <ActionListSheet
      showHandle
      label={translate('text_report_actions')}
      items={[
        {
          title: translate('text_download_as_pdf'),
          icon: menuIcons.download,
          disabled: downloading,
          onTap: actions.downloadPdf,
        },
        {
          title: translate('text_download_as_csv'),
          icon: menuIcons.download,
          disabled: downloading,
          onTap: actions.downloadCsv,
        },
        {
          title: translate('text_schedule_report'),
          icon: menuIcons.schedule,
          onTap: actions.openScheduleReport,
        },
        {
          title: translate('text_manage_scheduling'),
          icon: menuIcons.manageScheduling,
          onTap: actions.openManageScheduling,
        },
        {
          title: translate('text_cost_management'),
          icon: menuIcons.costManagement,
          onTap: actions.openCostManagement,
        },
      ]}
    />
  );
}

/**
 * The sheet component is private to this module, so the menu is opened through here.
 */
export function showReportsActions(
  context: PageContext,
  modals: ModalService,
  actions: ReportsActions,
): Promise<unknown> {
  return showAppBottomSheet(modals, context, <ReportsActionsSheet actions={actions} />);
}

/**
 * Takes the translation service as an argument because this is a plain function, where React hooks
 * such as useTranslate can't be called.
 */
export function showReportInfo(
  context: PageContext,
  modals: ModalService,
  entry: ReportWidget | undefined,
  translations: TranslationService,
): Promise<unknown> {
  // The arrow calls translate on the service itself, so the method keeps its receiver; passing the
  // bare method would lose it. An undefined entry is handed on as it is.
  const texts = reportInfoTexts(entry, (key, options) => translations.translate(key, options));
  return showAppBottomSheet(modals, context, <ReportInfoContent {...texts} />);
}

/**
 * The props type belongs to the page's body, so a new body prop reaches the callers of this
 * function through the type check.
 */
export function showConsumptionUtilizationDetails(
  context: PageContext,
  modals: ModalService,
  props: ConsumptionUtilizationDetailBodyProps,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <ConsumptionUtilizationDetailsPage {...props} />);
}

export function showGroundSpeedDetails(
  context: PageContext,
  modals: ModalService,
  props: GroundSpeedDetailsPageProps,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <GroundSpeedDetailsPage {...props} />);
}

export function showGroundSpeedBand(
  context: PageContext,
  modals: ModalService,
  props: GroundSpeedBandPageProps,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <GroundSpeedBandPage {...props} />);
}

/**
 * Takes the peaks already chosen by the caller; the heading should name the same period or day,
 * since nothing here ties the two together.
 */
export function showHighestSpeeds(
  context: PageContext,
  modals: ModalService,
  peaks: readonly GroundSpeedPeak[],
  heading: string,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <HighestSpeedsPage peaks={peaks} heading={heading} />);
}

export function showOperationalEfficiencyDetails(
  context: PageContext,
  modals: ModalService,
  props: OperationalEfficiencyDetailsPageProps,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <OperationalEfficiencyDetailsPage {...props} />);
}

/**
 * Needs the whole efficiency chart rather than a list of anomalies; picking them out is left to
 * the page.
 */
export function showAnomaliesPage(
  context: PageContext,
  modals: ModalService,
  chart: OperationalEfficiencyChart,
  heading: string,
): Promise<unknown> {
  return showSlideUpModal(
    modals,
    context,
    <AnomaliesDetailsPage chart={chart} heading={heading} />,
  );
}

export function showTemperatureDetails(
  context: PageContext,
  modals: ModalService,
  props: TemperatureDetailsPageProps,
): Promise<unknown> {
  return showSlideUpModal(modals, context, <TemperatureDetailsPage {...props} />);
}

/**
 * The peaks and heading have the same shape as the two arguments TemperatureDetailsPage gives to
 * its onShowPeaks callback.
 */
export function showHighestTemperatures(
  context: PageContext,
  modals: ModalService,
  peaks: readonly TemperatureMachinePeak[],
  heading: string,
): Promise<unknown> {
  return showSlideUpModal(
    modals,
    context,
    <HighestTemperaturesPage peaks={peaks} heading={heading} />,
  );
}
