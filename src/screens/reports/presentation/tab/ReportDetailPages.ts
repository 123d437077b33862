/*
 * Opens the pages behind the charts of a reports tab and connects their buttons to further pages
 * and to the file download. The tab is read at the moment of each call, and details open only when
 * it has both ends of its period. The details of a whole kind run inside a timed analytics event,
 * started before the modal opens and tracked once its promise resolves; bands, peaks and anomalies
 * open without one. Where a band is empty or no anomalies exist, a toast takes the place of the
 * page.
 */
import type { DateTime } from 'luxon';
import type { AnalyticsService } from '../../../../core/analytics';
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { Translate, TranslationService } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import {
  groupTemperaturesByThreshold,
  reportKindLabel,
  reportPeriodText,
  reportScreenEvents,
  reportsSection,
  ReportType,
  type ConsumptionUtilizationChart,
  type GroundSpeedChart,
  type GroundSpeedThresholdType,
  type OperationalEfficiencyChart,
  type ReportScreenEvent,
  type TemperatureChart,
  type TemperatureThresholdType,
} from '../../../../entities/report';
import { hasAnomalies } from '../efficiency/efficiencyFigures';
import { peaksFor } from '../groundSpeed/groundSpeedTexts';
import {
  showAnomaliesPage,
  showConsumptionUtilizationDetails,
  showGroundSpeedBand,
  showGroundSpeedDetails,
  showHighestSpeeds,
  showHighestTemperatures,
  showOperationalEfficiencyDetails,
  showTemperatureDetails,
} from './reportsTabModals';

/** What the detail pages take of the tab: its page, the period it shows and its toasts. */
export interface ReportDetailTab {
  readonly context: PageContext;
  readonly modals: ModalService;
  readonly translations: TranslationService;
  /**
   * Either end may be undefined; the details methods then return without a page, a toast or an
   * analytics event.
   */
  readonly periodStart: DateTime | undefined;
  readonly periodEnd: DateTime | undefined;
  showToast(message: string): void;
}

/** The tab's download of report files: these kinds, of these machines or the tab's selection. */
export type ReportFilesDownload = (
  reportTypes: ReportType[],
  machineIds?: number[],
) => Promise<void>;

/**
 * The pages a report card opens on its chart: a kind's details, a band's readings, the highest
 * values and the anomalies; each timed for analytics while it is open.
 */
export class ReportDetailPages {
  /**
   * The tab is kept by reference and not copied, so each call sees the period the tab has at that
   * moment.
   */
  constructor(
    private readonly tab: ReportDetailTab,
    private readonly analytics: AnalyticsService,
    private readonly download: ReportFilesDownload,
  ) {}

  openUtilizationDetails(chart: ConsumptionUtilizationChart): Promise<void> {
    return this.openConsumptionUtilization(
      ReportType.utilization,
      chart,
      reportScreenEvents.utilizationDetails,
    );
  }

  openConsumptionDetails(chart: ConsumptionUtilizationChart): Promise<void> {
    return this.openConsumptionUtilization(
      ReportType.consumption,
      chart,
      reportScreenEvents.consumptionDetails,
    );
  }

  async openGroundSpeedDetails(chart: GroundSpeedChart): Promise<void> {
    // Taken into constants before the check, so that both dates stay narrowed to defined values
    // inside the callbacks below. An open page also keeps this period when the tab moves on to
    // another.
    const { context, modals, periodStart, periodEnd } = this.tab;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    await this.timed(reportScreenEvents.groundSpeedDetails, () =>
      showGroundSpeedDetails(context, modals, {
        chart,
        start: periodStart,
        end: periodEnd,
        // With a day the heading is that date alone; without one it spans the whole period.
        onShowHighestSpeeds: (day) => {
          const heading =
            day === undefined
              ? reportPeriodText(periodStart, periodEnd, this.translate)
              : formatDate(day);
          // When peaksFor has nothing for the day, the page gets an empty list. It is not awaited,
          // so the timed event follows the details page and not this one.
          void showHighestSpeeds(context, modals, peaksFor(chart, day) ?? [], heading);
        },
        // Passes no machine ids, so the file covers the tab's selection, unlike the operational
        // efficiency download below.
        onDownload: () => void this.download([ReportType.groundSpeed]),
      }),
    );
  }

  async openOperationalEfficiencyDetails(chart: OperationalEfficiencyChart): Promise<void> {
    const { context, modals, periodStart, periodEnd } = this.tab;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    await this.timed(reportScreenEvents.operationalEfficiencyDetails, () =>
      showOperationalEfficiencyDetails(context, modals, {
        chart,
        start: periodStart,
        end: periodEnd,
        // The check for anomalies runs on the chart the page hands in, which need not be the one
        // it was opened with.
        onShowAnomalies: (shown, title) => {
          this.showAnomalies(shown, title);
        },
        // The file covers the machines the chart reports on, in its order.
        onDownload: () =>
          void this.download(
            [ReportType.operationalEfficiency],
            [...chart.machines.keys()].map((machine) => machine.id),
          ),
      }),
    );
  }

  /** The details of a temperature kind; with a band, only that band's readings. */
  async openTemperatureDetails(
    kind: ReportType,
    chart: TemperatureChart,
    band?: TemperatureThresholdType,
  ): Promise<void> {
    const { context, modals, periodStart, periodEnd } = this.tab;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    // Kept as a function because both paths below open the same page: directly for a band, under a
    // timed event for a whole kind. Nothing opens until it is called.
    const open = () =>
      showTemperatureDetails(context, modals, {
        title: reportKindLabel(kind, this.translate),
        chart,
        band,
        start: periodStart,
        end: periodEnd,
        onShowPeaks: (peaks, label) => {
          void showHighestTemperatures(context, modals, peaks, label);
        },
        onDownload: () => void this.download([kind]),
      });
    // A single band is not recorded as a view of the details, so it skips the event.
    if (band !== undefined) {
      await open();
      return;
    }
    // Every kind other than engineTemperatures is recorded under the oil event, so a further
    // temperature kind would need its own case here.
    await this.timed(
      kind === ReportType.engineTemperatures
        ? reportScreenEvents.engineTemperatureDetails
        : reportScreenEvents.oilTemperatureDetails,
      open,
    );
  }

  /** A band without readings opens nothing. */
  openTemperatureBand(
    kind: ReportType,
    chart: TemperatureChart,
    band: TemperatureThresholdType,
  ): void {
    // A band absent from the map and one with an empty list both count as 0 and end in the toast.
    if ((groupTemperaturesByThreshold(chart).get(band)?.length ?? 0) === 0) {
      this.tab.showToast(this.tab.translations.translate('text_empty_threshold'));
      return;
    }
    // Handing over the band does two things: it narrows the page to that band and keeps the
    // opening out of the timed events.
    void this.openTemperatureDetails(kind, chart, band);
  }

  /** The anomalies page needs a machine with both averages; without one it says so instead. */
  showAnomalies(shown: OperationalEfficiencyChart, title: string): void {
    if (!hasAnomalies(shown)) {
      this.tab.showToast(this.tab.translations.translate('text_no_anomalies'));
      return;
    }
    void showAnomaliesPage(this.tab.context, this.tab.modals, shown, title);
  }

  /** A band without days opens nothing: its page would be an empty list. */
  openGroundSpeedBand(chart: GroundSpeedChart, band: GroundSpeedThresholdType): void {
    if ((chart.groupByThreshold().get(band)?.length ?? 0) === 0) {
      this.tab.showToast(this.tab.translations.translate('text_empty_threshold'));
      return;
    }
    // Takes only the band and the chart, so it opens even when the tab has no period, which the
    // details pages require.
    void showGroundSpeedBand(this.tab.context, this.tab.modals, {
      band,
      chart,
      onDownload: () => void this.download([ReportType.groundSpeed]),
    });
  }

  /**
   * Utilization and consumption share one chart type. The report type tells the page which of them
   * it is opened for, and the event keeps the two apart in analytics.
   */
  private async openConsumptionUtilization(
    reportType: ReportType,
    chart: ConsumptionUtilizationChart,
    event: ReportScreenEvent,
  ): Promise<void> {
    const { context, modals, periodStart, periodEnd } = this.tab;
    if (periodStart === undefined || periodEnd === undefined) {
      return;
    }
    await this.timed(event, () =>
      showConsumptionUtilizationDetails(context, modals, {
        reportType,
        chart,
        start: periodStart,
        end: periodEnd,
      }),
    );
  }

  /**
   * An arrow property, so that it can be passed on as a plain function without losing `this`. It
   * reads the translation service from the tab on each call.
   */
  private readonly translate: Translate = (key, options) =>
    this.tab.translations.translate(key, options);

  /** Runs an opened page under its timed event, closed when the page closes. */
  private async timed(event: ReportScreenEvent, open: () => Promise<unknown>): Promise<void> {
    // Has to come before the page opens: the closing call below passes onlyIfStarted and so relies
    // on this start.
    this.analytics.startEvent(event.name);
    await open();
    // Reached only once `open` has resolved. If it rejects, the error goes on to the caller and
    // this call is skipped.
    this.analytics.trackEvent(event.name, reportsSection, {
      endEvent: event.endEvent,
      onlyIfStarted: true,
    });
  }
}
