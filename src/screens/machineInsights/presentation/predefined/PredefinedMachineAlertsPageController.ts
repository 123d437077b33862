/*
 * Holds a fixed list of insights and publishes the part of it that passes the chosen categories
 * and priority. onInit takes the list from the page's argument, and each filter callback stores
 * its choice and then calls recompute, which filters the full list anew and sets narrowed. Opening
 * an insight goes another way: its details load into the shared insight holder, a preview follows,
 * and from there the router can lead to the details page.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { MachineAlertDetailsArgs } from '../../../../entities/machine';
import { loadInsightDetailsWithProgress, showInsightPreview } from '../insightDetailsLoading';
import type {
  MachineInsightsStateHolder,
  PredefinedMachineAlertsArgs,
  MachineAlertSeverity,
  MachineAlertType,
  MachineInsight,
} from '../../../../entities/machine';
import { PageValueHolder } from '../PageValueHolder';
import { readMachineInsights } from '../readMachineInsights';
import { offeredCategories } from '../views/insightLabels';

/** The fixed insights of a work session's machine, narrowed by category and priority. */
export class PredefinedMachineAlertsPageController extends SessionAwarePageController<PredefinedMachineAlertsArgs> {
  private holder: MachineInsightsStateHolder | undefined;
  /**
   * Kept for openInsight, which needs the machine's name long after onInit.
   */
  private args: PredefinedMachineAlertsArgs | undefined;
  /**
   * The full list, never narrowed itself, so that loosening a filter can bring insights back.
   */
  private all: readonly MachineInsight[] = [];
  /**
   * Starts with the offered categories rather than empty: empty would also show insights whose
   * category the filter does not offer.
   */
  private pageCategories: readonly MachineAlertType[] = offeredCategories;
  private priorities: readonly MachineAlertSeverity[] = [];
  /** The insights the list shows; each filter change is a new list. */
  readonly narrowed = new PageValueHolder<readonly MachineInsight[]>([]);

  /**
   * The field is undefined until onInit has run, so this getter must not be used before then.
   */
  get insights(): MachineInsightsStateHolder {
    return setInOnInit(this.holder, this, 'insights');
  }

  get categories(): readonly MachineAlertType[] {
    return this.pageCategories;
  }

  get selectedPriorities(): readonly MachineAlertSeverity[] {
    return this.priorities;
  }

  override onInit(): void {
    super.onInit();
    const args = this.argument;
    // Checked before any field is set: without its argument the page has nothing to list.
    if (args === undefined) {
      throw new Error('The work session alerts page needs its machine and insights');
    }
    this.args = args;
    this.all = args.insights;
    this.holder = readMachineInsights(this.context.holders);
    // Publishes the first list; until here narrowed holds an empty one.
    this.recompute();
  }

  override onClose(): void {
    this.narrowed.close();
    super.onClose();
  }

  onCategoriesChanged(categories: readonly MachineAlertType[]): void {
    this.pageCategories = categories;
    this.recompute();
  }

  /** One priority at a time; none shows every priority. */
  onPriorityFilterChanged(priority: MachineAlertSeverity | undefined): void {
    this.priorities = priority === undefined ? [] : [priority];
    this.recompute();
  }

  /**
   * An empty set restricts nothing, and an insight must pass both filters. With no categories and
   * only 'critical' chosen, a low insight fails on priority while critical ones of any category
   * stay.
   */
  recompute(): void {
    const categories = new Set(this.pageCategories);
    const priorities = new Set(this.priorities);
    this.narrowed.set(
      this.all.filter(
        (insight) =>
          (categories.size === 0 || categories.has(insight.category)) &&
          (priorities.size === 0 || priorities.has(insight.priority)),
      ),
    );
  }

  /** Details load into the shared holder; the details page opens without a list. */
  async openInsight(insight: MachineInsight): Promise<void> {
    await loadInsightDetailsWithProgress(this.modals, this.context, this.insights, insight.id);
    // The page may have been closed while the details were loading, and a preview must not open
    // over a page that is gone.
    if (!this.context.mounted) {
      return;
    }
    // The callback navigates with the machine's name and the insight's id; the name falls back to
    // an empty text when args is not set.
    await showInsightPreview(this.modals, this.context, this.insights, insight, () => {
      void this.router.navigateTo(
        'machineAlertDetails',
        new MachineAlertDetailsArgs(this.args?.machine.name ?? '', insight.id),
      );
    });
  }
}
