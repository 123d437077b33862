import type { AnalyticsService } from '../../../../core/analytics';
import type { ListScrollController } from '../../../../shared/ui/list/ListScrollController';
import {
  FleetListViewState,
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  FleetMapTab,
  FleetMapViewState,
  FleetPageOpenedState,
  ViewType,
  WorkSessionActiveState,
  type FleetState,
  type FleetStateHolder,
} from '../../../../entities/fleet';
import { showsExpiredButton } from './barRules';
import { fleetsMapSection } from '../preview/MachinePreviewActions';

/**
 * What the fleets tab shows and how: the map or the list, the tab, the floating controls' form
 * and whether the role's load ended well. The flags follow the fleet's states: the user's choices
 * go to the fleet, which answers with them; only the controls shrink here at once.
 */
export class FleetViewMode {
  viewType: ViewType = ViewType.mapView;
  /** The last role load succeeded. */
  isLoaded = false;
  isLoading = true;
  /** The floating controls are in their expanded form. */
  controlsExpanded = true;

  constructor(
    private readonly analytics: AnalyticsService,
    /** Scrolls the list view to an item. */
    private readonly listScroll: ListScrollController,
    private readonly fleet: () => FleetStateHolder,
  ) {}

  onFleetState(state: FleetState): void {
    if (state instanceof FleetLoadingState) {
      this.isLoading = true;
    } else if (state instanceof FleetLoadedState) {
      this.isLoaded = true;
      this.isLoading = false;
    } else if (state instanceof FleetLoadFailedState) {
      this.isLoaded = false;
      this.isLoading = false;
    } else if (state instanceof FleetMapViewState || state instanceof WorkSessionActiveState) {
      this.viewType = ViewType.mapView;
    } else if (state instanceof FleetListViewState) {
      this.viewType = ViewType.listView;
    } else if (state instanceof FleetPageOpenedState) {
      this.controlsExpanded = true;
    }
  }

  get listMode(): boolean {
    return this.viewType === ViewType.listView;
  }

  /** A failed load left the map's tab empty: the banner offers to load again. */
  get showsReloadBanner(): boolean {
    const fleet = this.fleet();
    const items =
      fleet.currentTab === FleetMapTab.machine ? fleet.machineItems : fleet.jobsiteItems;
    return (
      !this.isLoaded && !this.isLoading && this.viewType === ViewType.mapView && items.length === 0
    );
  }

  /** The bars offer the expired machines only on the machine list, while some are hidden. */
  get showsExpiredMachinesButton(): boolean {
    const fleet = this.fleet();
    return showsExpiredButton({
      tab: fleet.currentTab,
      viewType: this.viewType,
      expiredMachineCount: fleet.expiredMachines.length,
      hideExpiredMachines: fleet.hideExpiredMachines,
    });
  }

  /** The user dragged the list or moved the map: the toggle shrinks to an icon. */
  collapseControls(): void {
    this.controlsExpanded = false;
    this.fleet().emitControlsCollapsed();
  }

  /** The title's choice between the machine and the jobsite tab. */
  pickTab(tab: FleetMapTab): void {
    if (tab === FleetMapTab.jobsite) {
      this.analytics.trackEvent('jobsite_view_switch', fleetsMapSection);
      this.fleet().showJobsiteTab();
    } else {
      this.fleet().showMachineTab();
    }
  }

  /** The map/list toggle: only the way to the list is counted. */
  toggleViewType(): void {
    const fleet = this.fleet();
    if (this.viewType === ViewType.mapView) {
      this.analytics.trackEvent('list_view_swich_icon', fleetsMapSection);
      fleet.closeAlertsOverlay();
      fleet.showListView();
    } else {
      fleet.emitMapFocus();
    }
  }

  scrollListTo(index: number): void {
    if (this.listMode) this.listScroll.scrollToIndex(index);
  }
}
