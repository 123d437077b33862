import { endsCompanyData, type SessionState } from '../../../../api/sessionState';
import { StateHolder } from '../../../../core/state';
import type { Stream } from '../../../../core/usecase';
import type { CloseMachineInsightUseCase } from '../../domain/CloseMachineInsightUseCase';
import type { GetMachineInsightUseCase } from '../../domain/GetMachineInsightUseCase';
import type { MachineInsightsState } from './MachineInsightsState';
import {
  MachineAlertDetailsStateType,
  MachineAlertStateType,
  machineInsightsInitialState,
} from './MachineInsightsState';
import {
  type InsightFeedbackRecord,
  type MachineAlertSeverity,
  type MachineAlertType,
  type MachineInsight,
} from '../../domain/MachineInsight';

/** The filters' test, one insight at a time, so a long list is walked once. */
export function passesInsightFilters(
  insight: MachineInsight,
  categories: ReadonlySet<MachineAlertType>,
  priority: MachineAlertSeverity | undefined,
): boolean {
  return (
    (categories.size === 0 || categories.has(insight.category)) &&
    (priority === undefined || insight.priority === priority)
  );
}

/**
 * The machine insights being shown, for the whole run: the list pages, the details page and the
 * machine pages' alert tiles see the same state. Filters survive the pages until reset.
 */
export class MachineInsightsStateHolder extends StateHolder<MachineInsightsState> {
  private all: readonly MachineInsight[] = [];
  private filtered: readonly MachineInsight[] = [];
  private categories: readonly MachineAlertType[] = [];
  private priority: MachineAlertSeverity | undefined;
  private followsSession = false;

  constructor(
    private readonly getInsight: GetMachineInsightUseCase,
    private readonly closeUseCase: CloseMachineInsightUseCase,
  ) {
    super(machineInsightsInitialState);
  }

  /** Every held insight, before filtering. */
  get allInsights(): readonly MachineInsight[] {
    return this.all;
  }

  get selectedCategories(): readonly MachineAlertType[] {
    return this.categories;
  }

  get selectedPriority(): MachineAlertSeverity | undefined {
    return this.priority;
  }

  /** The held insight of that id, the tapped one when it is no longer held. */
  heldInsight(insight: MachineInsight): MachineInsight {
    return this.all.find(({ id }) => id === insight.id) ?? insight;
  }

  setInsights(insights: readonly MachineInsight[]): void {
    this.all = [...insights];
    this.applyFilters();
  }

  applyFilters(): void {
    const categories = new Set(this.categories);
    const priority = this.priority;
    this.filtered = this.all.filter((insight) =>
      passesInsightFilters(insight, categories, priority),
    );
    this.emit(
      this.state.copyWith({ status: MachineAlertStateType.loaded, insights: this.filtered }),
    );
  }

  setCategories(categories: readonly MachineAlertType[]): void {
    this.categories = [...categories];
    this.applyFilters();
  }

  /** A second tap on the selected priority clears the priority filter. */
  togglePriority(priority: MachineAlertSeverity): void {
    this.priority = this.priority === priority ? undefined : priority;
    this.applyFilters();
  }

  /**
   * The list page closed. Both filters go: its category dropdown opens with every category
   * chosen, so categories kept from an earlier visit would hide insights it shows as chosen.
   */
  resetFilters(): void {
    this.categories = [];
    this.priority = undefined;
    this.applyFilters();
  }

  /**
   * The held insight takes the feedback just given; the list is filtered again so that the
   * shown copy carries it too.
   */
  updateFeedback(insightId: number, feedback: InsightFeedbackRecord): void {
    const index = this.all.findIndex(({ id }) => id === insightId);
    const held = this.all[index];
    if (held === undefined) {
      return;
    }
    this.all = this.all.with(index, held.copyWith({ feedback }));
    this.applyFilters();
  }

  /**
   * Loads one insight's details into the list. An insight the list does not hold still ends
   * loaded, as the selected one, so a details page opened by id has it.
   */
  async loadInsightDetails(insightId: number, language: string): Promise<void> {
    this.emit(this.state.copyWith({ detailsStatus: MachineAlertDetailsStateType.loading }));
    const result = await this.getInsight.call({ insightId, language });
    const loaded = result.value;
    if (loaded === undefined) {
      this.emit(this.state.copyWith({ detailsStatus: MachineAlertDetailsStateType.error }));
      return;
    }
    const index = this.all.findIndex(({ id }) => id === insightId);
    const held = this.all[index];
    let selected = loaded;
    if (held !== undefined) {
      selected = held.copyWith({
        description: loaded.description,
        attachments: loaded.attachments,
        feedback: loaded.feedback,
      });
      this.all = this.all.with(index, selected);
      this.applyFilters();
    }
    this.emit(
      this.state.copyWith({ selected, detailsStatus: MachineAlertDetailsStateType.loaded }),
    );
  }

  /** True when the back end closed the insight; the held copy then reads closed. */
  async closeInsight(insightId: number): Promise<boolean> {
    const result = await this.closeUseCase.call(insightId);
    if (!result.isSuccess) {
      this.emit(this.state.copyWith({ status: MachineAlertStateType.error }));
      return false;
    }
    const index = this.all.findIndex(({ id }) => id === insightId);
    const held = this.all[index];
    if (held !== undefined) {
      this.all = this.all.with(index, held.copyWith({ status: 'closed' }));
    }
    this.applyFilters();
    this.emit(this.state.copyWith({ status: MachineAlertStateType.closed }));
    return true;
  }

  /** Back to the start: no insights, no filters, nothing selected. */
  reset(): void {
    this.all = [];
    this.filtered = [];
    this.categories = [];
    this.priority = undefined;
    this.emit(machineInsightsInitialState);
  }

  /**
   * From the first call on, a sign-out or another visible company returns the holder to its start
   * (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }
}
