/*
 * Starts the load of the refuel requests when the page opens and turns the holder's state into an
 * in-progress and a completed tab. onInit has to run before the tab controller or the holder is
 * read. A load's outcome comes back as a state: shownPage picks the page for it, tabsFor splits
 * that page, and onStateChanged reports a failure.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { TabController } from '../../../../shared/ui/tabs';
import type { RefuelRequest, RefuelRequestsPage } from '../../../../entities/refuelRequest';
import {
  RefuelRequestsLoaded,
  RefuelRequestsLoadFailed,
  type RefuelRequestsState,
  RefuelRequestsStateHolder,
} from '../../../../entities/refuelRequest';

/** One tab of the page: its label, its requests and the summary's count for it. */
export interface RefuelRequestsTab {
  readonly label: string;
  readonly requests: readonly RefuelRequest[];
  /**
   * Can differ from requests.length, since it is the summary's number.
   */
  readonly count: number;
}

/** The company's refuel requests, in progress and completed. */
export class RefuelManagementPageController extends SessionAwarePageController {
  private tabs: TabController | undefined;
  private holder: RefuelRequestsStateHolder | undefined;
  private labels: readonly [string, string] | undefined;

  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  get refuelRequests(): RefuelRequestsStateHolder {
    return setInOnInit(this.holder, this, 'refuelRequests');
  }

  get tabLabels(): readonly [string, string] {
    // Translated on first use and then kept. The order matters: tabsFor takes the labels by
    // position, and onInit sizes the tab controller by their number.
    this.labels ??= [
      this.translations.translate('text_fuel_status_in_progress'),
      this.translations.translate('text_fuel_status_completed'),
    ];
    return this.labels;
  }

  override onInit(): void {
    super.onInit();
    this.tabs = new TabController(this.tabLabels.length);
    this.holder = this.context.holders.read(RefuelRequestsStateHolder);
    this.holder.resetOnSignOut(this.sessionStateHolder);
    // Not awaited, as the result is delivered through the holder's state.
    void this.holder.loadRequests();
  }

  /** The page shown for a state: the loaded one, else the holder's (none after a reset). */
  shownPage(state: RefuelRequestsState): RefuelRequestsPage | undefined {
    // A failed load thus still shows an earlier page if the holder has one.
    return state instanceof RefuelRequestsLoaded ? state.page : this.refuelRequests.page;
  }

  /** In progress first; counts come from the summary, 0 without a page or a counter. */
  tabsFor(page: RefuelRequestsPage | undefined): readonly [RefuelRequestsTab, RefuelRequestsTab] {
    const [inProgressLabel, completedLabel] = this.tabLabels;
    const items = page?.items ?? [];
    // Turns both undefined and the -1 of a lacking counter into 0, while 7 stays 7.
    const count = (value: number | undefined) => Math.max(value ?? 0, 0);
    // The two filters are opposites, so each request lands in exactly one tab.
    return [
      {
        label: inProgressLabel,
        requests: items.filter((request) => !request.isCompleted),
        count: count(page?.summary.inProgress),
      },
      {
        label: completedLabel,
        requests: items.filter((request) => request.isCompleted),
        count: count(page?.summary.completed),
      },
    ];
  }

  onStateChanged(state: RefuelRequestsState): void {
    if (state instanceof RefuelRequestsLoadFailed) {
      this.showToast(this.translations.translate('text_refuel_request_fetch_failure'));
    }
  }

  openRefuelRequestDetails(request: RefuelRequest): void {
    void this.router.navigateTo('refuelRequestDetails', request);
  }
}
