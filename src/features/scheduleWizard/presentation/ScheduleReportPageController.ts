import { SessionAwarePageController } from '../../../api/sessionState';
import type { AnalyticsService } from '../../../core/analytics';
import { Broadcaster } from '../../../core/broadcast';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { currentUnitSystem } from '../../../shared/ui/units';
import {
  scheduledReportCodesOf,
  readReportsHolder,
  reportScreenEvents,
  reportsSection,
  ReportScheduled,
  ReportScheduleFailed,
  ScheduleFormUpdated,
  type ReportsState,
  profileMeasureOf,
  scheduledReportCodeName,
} from '../../../entities/report';
import type { ReportsStateHolder } from '../../../entities/report';
import { isScheduleStepValid, scheduleStepCount } from './scheduleSteps';
import type { Machine } from '../../../entities/machine';
import { UserSettingsStateHolder } from '../../../entities/userProfile';

/** The two-step wizard that schedules a report: name, units and metrics, then machines. */
export class ScheduleReportPageController extends SessionAwarePageController<readonly Machine[]> {
  private holder: ReportsStateHolder | undefined;
  private settingsHolder: UserSettingsStateHolder | undefined;
  /** Whether the step shown lets the user go on; the layout follows its last value. */
  readonly canProceed = new Broadcaster<boolean>();
  currentStep = 0;
  private scheduled = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get reportsStateHolder(): ReportsStateHolder {
    return setInOnInit(this.holder, this, 'reportsStateHolder');
  }

  get userSettingsStateHolder(): UserSettingsStateHolder {
    return setInOnInit(this.settingsHolder, this, 'userSettingsStateHolder');
  }

  /**
   * A new form with the route's machines, then what the user had on the reports tab: units,
   * the cards' metrics and the machines of the last chart. Once per page, not again when the
   * app returns from the background, which would undo the user's choices.
   */
  override onInit(): void {
    super.onInit();
    const { holders } = this.context;
    this.holder = readReportsHolder(holders);
    this.settingsHolder = holders.read(UserSettingsStateHolder);
    const holder = this.holder;
    holder.resetScheduleForm();
    holder.updateSelection(this.argument ?? []);
    holder.setScheduleMeasure(
      profileMeasureOf(this.settingsHolder.profile, currentUnitSystem(holders)),
    );
    const codes = scheduledReportCodesOf(holder.chosenWidgets.map((widget) => widget.reportType));
    holder.setScheduleMetrics(codes.map((code) => scheduledReportCodeName(code, this.translate)));
    // Without a chart loaded on the tab, the machines the wizard was opened with stay.
    if (holder.chartMachines !== undefined) {
      holder.updateSelection(holder.chartMachines);
    }
  }

  private readonly translate = (key: string) => this.translations.translate(key);

  /** The layout listens from its first showing: it learns what the filled form allows. */
  override onReady(): void {
    super.onReady();
    this.canProceed.publish(this.isCurrentStepValid);
  }

  override onClose(): void {
    // Only a sent schedule counts as a success: leaving by back ends the event without it.
    const { name, endEvent } = reportScreenEvents.scheduleReports;
    this.analytics.trackEvent(name, reportsSection, {
      onlyIfStarted: true,
      ...(this.scheduled ? { endEvent } : {}),
    });
    super.onClose();
  }

  get isCurrentStepValid(): boolean {
    return isScheduleStepValid(this.currentStep, this.reportsStateHolder.scheduleForm);
  }

  onStepChanged(index: number): void {
    this.currentStep = Math.min(Math.max(index, 0), scheduleStepCount - 1);
    this.canProceed.publish(this.isCurrentStepValid);
  }

  onReportsState(state: ReportsState): void {
    if (state instanceof ScheduleFormUpdated) {
      this.canProceed.publish(this.isCurrentStepValid);
    } else if (state instanceof ReportScheduled) {
      this.scheduled = true;
      this.router.returnTo('/');
      this.showToast(this.translate('text_schedule_report_success'));
    } else if (state instanceof ReportScheduleFailed) {
      this.showToast(state.message ?? this.translate('text_schedule_report_failure'));
    }
  }

  setName(text: string): void {
    this.reportsStateHolder.setScheduleName(text);
  }

  setMetrics(labels: readonly string[]): void {
    this.reportsStateHolder.setScheduleMetrics(labels);
  }

  setMeasure(measure: string): void {
    this.reportsStateHolder.setScheduleMeasure(measure);
  }

  setMachines(machines: readonly Machine[]): void {
    this.reportsStateHolder.updateSelection(machines);
  }

  submit(): Promise<void> {
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.reportsStateHolder.scheduleReport(),
    );
  }
}
