import { DateTime } from 'luxon';
import { SessionStateHolder } from '../../../../api/sessionState';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { TabController } from '../../../../shared/ui/tabs';
import type { GoalType } from '../../../../entities/performanceGoal';
import { GoalsController } from '../../../../features/goalEditing';
import { isWheelLoaderMachine } from './wheelLoader';
import {
  PerformanceStateHolder,
  GoalActionFailed,
  GoalActionSucceeded,
  type GoalUpdateType,
  type PerformanceState,
} from '../../../../entities/performanceGoal';
import type { ConsumptionUtilizationChart } from '../../../../entities/report';
import { PeriodChartsStateHolder } from '../charts/PeriodChartsStateHolder';
import {
  showSectionDetails,
  showSectionInfo,
  type SectionReportType,
} from '../sections/reportSheets';
import type { PerformanceGoalsViewArguments } from './PerformanceGoalsArguments';
import { Machine } from '../../../../entities/machine';
import type { Jobsite } from '../../../../entities/jobsite';
import {
  FleetStateHolder,
  MachinesAddedToJobsiteState,
  MachinesRemovedFromJobsiteState,
  type FleetState,
} from '../../../../entities/fleet';
import { CsvExportArgs } from '../../../../features/exports';
import {
  readPayloadTickets,
  type PayloadTicketsStateHolder,
} from '../../../../features/payloadTickets';

const succeededTexts: Readonly<Record<GoalUpdateType, string>> = {
  add: 'text_performance_goal_added_successfully',
  edit: 'text_performance_goal_updated_successfully',
  delete: 'text_performance_goal_deleted_successfully',
};

const failedTexts: Readonly<Record<GoalUpdateType, string>> = {
  add: 'text_performance_goal_add_failed',
  edit: 'text_performance_goal_update_failed',
  delete: 'text_performance_goal_delete_failed',
};

/** A jobsite's machines as the fleet holds them: entries that are not machines are left out. */
export function jobsiteMachines(jobsite: Jobsite | undefined): Machine[] {
  return (jobsite?.machines ?? []).filter(
    (machine): machine is Machine => machine instanceof Machine,
  );
}

/** A machine whose main subscription expired while it still has subscriptions to export. */
export function hasExpiredSubscriptionData(machine: Machine): boolean {
  return (
    machine.subscriptions.isMainSubscriptionExpired &&
    machine.subscriptions.subscriptions.length > 0
  );
}

/** The machines whose charts are shown: the machine, or the jobsite's, without expired ones. */
export function reportMachinesOf(
  machine: Machine | undefined,
  jobsite: Jobsite | undefined,
): Machine[] {
  const machines = machine === undefined ? jobsiteMachines(jobsite) : [machine];
  return machines.filter((each) => !each.subscriptions.isMainSubscriptionExpired);
}

/**
 * The performance tab of a machine or a jobsite: its period, the loads it starts, the goal
 * handlers of its sections and what a goal action's outcome does.
 */
export class PerformanceGoalsPageController extends BasePageController<PerformanceGoalsViewArguments> {
  machine: Machine | undefined;
  jobsite: Jobsite | undefined;
  start: DateTime;
  end: DateTime;
  private performance: PerformanceStateHolder | undefined;
  private charts: PeriodChartsStateHolder | undefined;
  private payload: PayloadTicketsStateHolder | undefined;
  private goalHandlers: GoalsController | undefined;
  private scrollArea: (() => void) | undefined;
  private readonly stopListening: Unsubscribe[] = [];

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {
    super(logger, translations, router, modals);
    const started = now();
    this.start = started.minus({ days: 30 });
    this.end = started.minus({ days: 1 });
  }

  get performanceStateHolder(): PerformanceStateHolder {
    return setInOnInit(this.performance, this, 'performanceStateHolder');
  }

  get periodChartsStateHolder(): PeriodChartsStateHolder {
    return setInOnInit(this.charts, this, 'periodChartsStateHolder');
  }

  /** Read only for a wheel loader, the one view that shows payload tickets. */
  get payloadTicketsStateHolder(): PayloadTicketsStateHolder | undefined {
    return this.payload;
  }

  /** The goals section's and editor's handlers. */
  get goals(): GoalsController {
    return setInOnInit(this.goalHandlers, this, 'goals');
  }

  get selectedGoalType(): GoalType {
    return this.goals.selectedGoalType;
  }

  get isWheelLoaderMachine(): boolean {
    return isWheelLoaderMachine(this.machine);
  }

  get reportMachines(): Machine[] {
    return reportMachinesOf(this.machine, this.jobsite);
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    this.machine = argument?.machine;
    this.jobsite = argument?.jobsite;
    // The period keeps the time of day of the moment the tab starts.
    const started = this.now();
    this.start = started.minus({ days: 30 });
    this.end = started.minus({ days: 1 });
    const session = this.context.holders.read(SessionStateHolder);
    const holder = this.context.holders.read(PerformanceStateHolder);
    holder.resetOnSignOut(session);
    this.performance = holder;
    this.charts = this.context.holders.read(PeriodChartsStateHolder);
    this.charts.resetOnSignOut(session);
    if (this.isWheelLoaderMachine) {
      this.payload = readPayloadTickets(this.context.holders);
    }
    // A new goal is set for the view's machine or jobsite as they are when it is saved.
    this.goalHandlers = new GoalsController(
      holder,
      this,
      (key) => this.translations.translate(key),
      async (operation) => {
        await runWithProgressOverlay(this.modals, this.context, operation);
      },
    );
    this.loadAll();
    this.stopListening.push(
      this.context.holders.read(FleetStateHolder).subscribe((state) => {
        this.onFleetState(state);
      }),
    );
    const tabs: TabController | undefined = argument?.tabController;
    if (tabs !== undefined) {
      let shown = tabs.index;
      this.stopListening.push(
        tabs.subscribe((index) => {
          if (index !== shown) {
            shown = index;
            this.discardGoalEditing();
          }
        }),
      );
    }
  }

  override onClose(): void {
    for (const stop of this.stopListening.splice(0)) {
      stop();
    }
    this.payload?.reset();
    super.onClose();
  }

  /**
   * Every load of the tab, side by side; each reports through its own states. `freshGoals` asks
   * the back end again: the repository keeps one answer per machine whatever its period.
   */
  loadAll({ freshGoals = false }: { readonly freshGoals?: boolean } = {}): void {
    if (this.isWheelLoaderMachine) {
      this.reloadPayloadTickets();
    }
    this.reloadPerformance({ useCache: !freshGoals });
    if (this.reportMachines.length > 0) {
      this.loadUtilizationChart();
      this.loadConsumptionChart();
    }
  }

  reloadPerformance({ useCache = true }: { readonly useCache?: boolean } = {}): void {
    void this.performanceStateHolder.loadPerformance(
      this.jobsite?.id,
      this.machine?.id,
      this.start,
      this.end,
      this.selectedGoalType,
      { useCache },
    );
  }

  loadUtilizationChart(): void {
    void this.periodChartsStateHolder.loadUtilizationChart(
      this.reportMachines,
      this.start,
      this.end,
    );
  }

  loadConsumptionChart(): void {
    void this.periodChartsStateHolder.loadConsumptionChart(
      this.reportMachines,
      this.start,
      this.end,
    );
  }

  /** Tickets are read by VIN, and only for the wheel loader this tab shows. */
  reloadPayloadTickets({ force = false }: { readonly force?: boolean } = {}): void {
    const machine = this.machine;
    if (machine === undefined || this.payload === undefined) {
      return;
    }
    void this.payload.loadTickets(machine.vin, { start: this.start, end: this.end, force });
  }

  /**
   * Machines added to or removed from a jobsite: the view takes the jobsite as the fleet now
   * holds it and loads again. A change of another jobsite, made on a page above, leaves the view
   * as it is, unless it is the jobsite the view's machine joined.
   */
  onFleetState(state: FleetState): void {
    if (
      !(state instanceof MachinesAddedToJobsiteState) &&
      !(state instanceof MachinesRemovedFromJobsiteState)
    ) {
      return;
    }
    const changed = state.refreshed?.jobsite;
    if (changed === undefined) {
      return;
    }
    const machine = this.machine;
    if (machine !== undefined && changed.machines.some((each) => each.id === machine.id)) {
      this.jobsite = changed;
    } else if (changed.id === this.jobsite?.id) {
      // A machine that left the jobsite no longer has one.
      this.jobsite = machine === undefined ? changed : undefined;
    } else {
      return;
    }
    this.loadAll();
  }

  /** The tickets page, for the machine whose tickets the card counts. */
  openPayloadTickets(): void {
    if (this.machine !== undefined) {
      void this.router.navigateTo('payloadTickets', this.machine);
    }
  }

  /** The period selector's choice; its initial apply is the period already loaded. */
  applyPeriod(start: DateTime, end: DateTime, isInitial: boolean): void {
    this.start = start;
    this.end = end;
    if (!isInitial) {
      // A cached answer would be the earlier period's.
      this.loadAll({ freshGoals: true });
    }
  }

  /** The machine itself, or the jobsite's machines that still have data to export. */
  openCsvExport(): void {
    const machines =
      this.jobsite === undefined
        ? undefined
        : jobsiteMachines(this.jobsite).filter(hasExpiredSubscriptionData);
    void this.router.navigateTo('csvExport', new CsvExportArgs(this.machine, machines));
  }

  showReportInfo(type: SectionReportType): void {
    void showSectionInfo(this.modals, this.context, type, (key) =>
      this.translations.translate(key),
    );
  }

  showReportDetails(type: SectionReportType, chart: ConsumptionUtilizationChart): void {
    void showSectionDetails(this.modals, this.context, type, chart);
  }

  /** Also run when the host's tab settles on another tab. */
  discardGoalEditing(): void {
    this.goals.discardGoalEditing();
  }

  /** The tab's scroll area, scrolled to its top after a goal action succeeds. */
  attachScrollToTop(scrollToTop: (() => void) | undefined): void {
    this.scrollArea = scrollToTop;
  }

  /** A goal action's outcome: its toast; after a success the goals reload and the tab scrolls up. */
  onPerformanceStateChanged(state: PerformanceState): void {
    if (state instanceof GoalActionSucceeded) {
      this.showToast(this.translations.translate(succeededTexts[state.updateType]));
      this.reloadPerformance();
      this.scrollArea?.();
    } else if (state instanceof GoalActionFailed) {
      this.showToast(this.translations.translate(failedTexts[state.updateType]));
    }
  }
}
