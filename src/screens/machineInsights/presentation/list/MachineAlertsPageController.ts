/*
 * Runs the alerts page: it gathers the insights of the machines it was opened with, hands them to
 * the shared insights holder and keeps the part that the page shows. The holder applies category
 * and priority filters, and this controller then narrows the result to the chosen machines. The
 * shown list is therefore derived from the holder's state, the insight-to-machine map and the VIN
 * choice, and is computed again when the state or the choice changes. Opening an insight loads its
 * details first, then shows a preview that can lead to the details page.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { UserRole } from '../../../../api/user';
import type { AnalyticsService } from '../../../../core/analytics';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { showMultiSelectPage, type SelectableItem } from '../../../../shared/ui/selection';
import { type MachineAlertsArgs } from '../../../../entities/machine';
import { PageValueHolder } from '../PageValueHolder';
import { loadInsightDetailsWithProgress, showInsightPreview } from '../insightDetailsLoading';
import {
  MachineAlertStateType,
  type MachineInsightsState,
  MachineAlertDetailsArgs,
} from '../../../../entities/machine';
import type {
  MachineInsightsStateHolder,
  Machine,
  MachineAlertType,
  MachineInsight,
} from '../../../../entities/machine';
import { readMachineInsights } from '../readMachineInsights';
import { offeredCategories } from '../views/insightLabels';
import { collectInsights, insightsOfMachines } from './collectInsights';
import { confirmInsightClose } from './confirmInsightClose';
import { machineOption } from './machineOption';

/** The timed event of the list, started by its openers and ended when it closes. */
export const insightListAnalytics = {
  event: 'qelm_list_page',
  endEvent: 'close_qelm_page',
  section: 'Fleet - Machine Details',
  detailsEvent: 'qelm_details_page',
} as const;

/** One machine's insights, or several machines' with their VIN filter; close and preview. */
export class MachineAlertsPageController extends SessionAwarePageController<MachineAlertsArgs> {
  /**
   * Unset until onInit has run; other methods reach it through the insights getter, which depends
   * on that.
   */
  private holder: MachineInsightsStateHolder | undefined;
  private options: readonly SelectableItem<Machine>[] = [];
  /** The VIN filter's choice, which the page follows as it follows the insights. */
  readonly vinSelection = new PageValueHolder<ReadonlySet<number>>(new Set());
  /**
   * Maps an insight's id to its machine's id. It is filled once in onInit and lets any later state
   * be narrowed by machine.
   */
  private machineOf: ReadonlyMap<number, number> = new Map();
  /**
   * A derived value: code that changes the machine choice or receives new insights must compute it
   * again, or the page shows old rows.
   */
  private shown: readonly MachineInsight[] = [];
  private pageCategories: readonly MachineAlertType[] = offeredCategories;
  /**
   * The status last seen, kept so that a toast follows a change of status and not every state.
   */
  private lastStatus: MachineAlertStateType | undefined;
  private args: MachineAlertsArgs | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get insights(): MachineInsightsStateHolder {
    return setInOnInit(this.holder, this, 'insights');
  }

  get shownInsights(): readonly MachineInsight[] {
    return this.shown;
  }

  get machineOptions(): readonly SelectableItem<Machine>[] {
    return this.options;
  }

  get selectedMachineCount(): number {
    return this.vinSelection.state.size;
  }

  get categories(): readonly MachineAlertType[] {
    return this.pageCategories;
  }

  /** Opened for several machines: the VIN filter shows. */
  get forSeveralMachines(): boolean {
    // Comparing with false keeps this false before onInit, while no argument is held yet.
    return this.args?.fromMachine === false;
  }

  /** Several machines, or an operator: the active list alone, without tabs. */
  get showsActiveOnly(): boolean {
    return this.forSeveralMachines || this.role === UserRole.operator;
  }

  override onInit(): void {
    super.onInit();
    const args = this.argument;
    if (args === undefined) {
      throw new Error('The machine alerts page needs its machines');
    }
    this.args = args;
    // Must come before the shown list is computed below, since that reads the VIN choice set here.
    this.initMachineOptions(args);
    this.holder = readMachineInsights(this.context.holders);
    const { insights, machineOf } = collectInsights(args);
    this.machineOf = machineOf;
    // Recorded before setInsights so that a status left in the holder from earlier use is not
    // taken for a fresh close or error if a state arrives during that call. It is read again at
    // the end because the call may change it.
    this.lastStatus = this.holder.state.status;
    this.holder.setInsights(insights);
    // Starts from the holder's insights and not the gathered ones, so that whatever filtering the
    // holder applies is respected.
    this.shown = insightsOfMachines(this.holder.state.insights, machineOf, this.vinSelection.state);
    this.lastStatus = this.holder.state.status;
  }

  override onClose(): void {
    this.vinSelection.close();
    // Ends the timed event that the page's opener may have started; with onlyIfStarted nothing is
    // reported for an opening that was not timed.
    this.analytics.trackEvent(insightListAnalytics.event, insightListAnalytics.section, {
      endEvent: insightListAnalytics.endEvent,
      onlyIfStarted: true,
    });
    // The holder comes from the page context and is shared, so filters left set would carry over
    // to its next user. It can still be unset here, because onInit throws before assigning it when
    // the argument is missing.
    this.holder?.resetFilters();
    super.onClose();
  }

  private initMachineOptions(args: MachineAlertsArgs): void {
    // For one machine the options and the choice stay empty, and an empty choice leaves the list
    // whole.
    if (args.fromMachine) {
      return;
    }
    this.options = (args.machines ?? []).map(machineOption);
    // Every machine starts chosen, so opening with two machines gives a count of 2.
    this.vinSelection.set(new Set(this.options.map(({ value }) => value.id)));
  }

  /** Every state: the list narrowed to the selected machines; a close's toast once. */
  onStateChanged(state: MachineInsightsState): void {
    this.shown = insightsOfMachines(state.insights, this.machineOf, this.vinSelection.state);
    // Compared before the new status is stored. A filter change that emits closed again after
    // closed refreshes the list above but raises no toast.
    const changed = state.status !== this.lastStatus;
    this.lastStatus = state.status;
    if (!changed) {
      return;
    }
    if (state.status === MachineAlertStateType.error) {
      this.showToast(this.translations.translate('text_error_alert_close'));
    } else if (state.status === MachineAlertStateType.closed) {
      this.showToast(this.translations.translate('text_alert_closed'));
    }
  }

  /** The machines by VIN; only an apply changes the shown list, leaving undoes the ticks. */
  openVinFilter(): Promise<void> {
    const translate = (key: string) => this.translations.translate(key);
    return showMultiSelectPage(this.modals, this.context, {
      items: this.options,
      title: translate('text_filter_machines_by_vin'),
      searchHint: translate('text_filter_machines_by_vin'),
      applyLabel: translate('text_button_apply'),
      countLabelKey: 'text_machines_selected',
      closeOnApply: true,
      onApplyItems: (items, cancelled) => {
        // A cancelled sheet changes neither the VIN choice nor the shown list.
        if (!cancelled) {
          this.applyVinSelection(items);
        }
      },
    });
  }

  /** The sheet ticks the options themselves; only an apply changes the shown list. */
  applyVinSelection(options: readonly SelectableItem<Machine>[]): void {
    // Unticked machines drop out: with machines 1 and 2 offered and 1 unticked, the set is {2}.
    // With none ticked it is empty, and the list is not narrowed at all.
    const chosen = new Set(options.filter(({ selected }) => selected).map(({ value }) => value.id));
    // Runs before the state is read below. A state emitted by this call would still be narrowed by
    // the previous choice, and the next line replaces that result.
    this.insights.applyFilters();
    this.shown = insightsOfMachines(this.insights.state.insights, this.machineOf, chosen);
    // Set last because the page renders on this change, and the shown list must already match the
    // new choice by then.
    this.vinSelection.set(chosen);
  }

  onCategoriesChanged(categories: readonly MachineAlertType[]): void {
    // Stored before the holder is told, so a render caused by the holder's new state already finds
    // the new categories.
    this.pageCategories = categories;
    this.insights.setCategories(categories);
  }

  async confirmClose(insightId: number): Promise<void> {
    // The callback starts the close behind a progress overlay without waiting for it. The outcome
    // comes back as a holder state, and onStateChanged raises the toast.
    await confirmInsightClose(this.modals, this.context, this.translations, () => {
      void runWithProgressOverlay(this.modals, this.context, this.insights.closeInsight(insightId));
    });
  }

  async openInsight(insight: MachineInsight): Promise<void> {
    // Details are loaded before the preview opens, which also makes the details holder hold this
    // insight, or none if the load failed.
    await loadInsightDetailsWithProgress(this.modals, this.context, this.insights, insight.id);
    // The page may have closed during the load, and the sheet needs a mounted page to open on.
    if (!this.context.mounted) {
      return;
    }
    await showInsightPreview(this.modals, this.context, this.insights, insight, () => {
      this.analytics.startEvent(insightListAnalytics.detailsEvent);
      // The first detail argument is the machine's name when the page was opened for one machine;
      // for several machines, or a machine without a name, it is an empty string.
      void this.router.navigateTo(
        'machineAlertDetails',
        new MachineAlertDetailsArgs(
          this.args?.fromMachine === true ? (this.args.machine?.name ?? '') : '',
          insight.id,
          this.insights,
        ),
      );
    });
  }
}
