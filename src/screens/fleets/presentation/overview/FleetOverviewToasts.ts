import { createElement } from 'react';
import type { PageContext } from '../../../../core/page';
import { appColorsOf } from '../../../../core/theme';
import { showToast, showToastView, ToastMessage } from '../../../../core/toast';
import type { TranslationService } from '../../../../core/translation';
import {
  FleetJobsiteTabState,
  FleetLoadedState,
  FleetMachineTabState,
  type FleetState,
  type FleetStateHolder,
} from '../../../../entities/fleet';
import {
  RefuelMachinesRefillFailed,
  type RefuelRequestsState,
} from '../../../../entities/refuelRequest';
import type { MarkerViewContext } from '../../../../shared/map';
import { emptyListMessage } from './emptyListMessage';
import { fleetStateToast } from './fleetStateToast';
import type { FleetViewMode } from './FleetViewMode';

/** The page the toasts are shown over. */
export interface FleetOverviewToastsHost {
  context(): PageContext;
  fleet(): FleetStateHolder;
  /** The look of the map, whose colour a tappable toast takes. */
  markerContext(): MarkerViewContext | undefined;
  openExpiredMachines(): void;
}

/**
 * The fleets tab's toasts: how an action on the fleet went, a failed refill, and the centred
 * message of a loaded map whose tab has nothing to show.
 */
export class FleetOverviewToasts {
  constructor(
    private readonly translations: TranslationService,
    private readonly mode: FleetViewMode,
    private readonly host: FleetOverviewToastsHost,
  ) {}

  /** Runs after the other reactions: the empty-list check reads the flags they set. */
  onFleetState(state: FleetState): void {
    if (
      state instanceof FleetLoadedState ||
      state instanceof FleetMachineTabState ||
      state instanceof FleetJobsiteTabState
    ) {
      this.checkEmptyList();
    }
    const toast = fleetStateToast(state);
    if (toast !== undefined && this.host.context().mounted) {
      showToast(this.host.context(), this.translations.translate(toast.key, toast.options));
    }
  }

  onRefuelRequestsState(state: RefuelRequestsState): void {
    const context = this.host.context();
    if (state instanceof RefuelMachinesRefillFailed && context.mounted) {
      showToast(context, this.translations.translate('text_mark_as_refueled_failure'));
    }
  }

  /** A loaded map whose tab has nothing to show says so in the middle of the screen. */
  checkEmptyList(): void {
    const fleet = this.host.fleet();
    const context = this.host.context();
    const message = emptyListMessage({
      isLoaded: this.mode.isLoaded,
      isLoading: this.mode.isLoading,
      viewType: this.mode.viewType,
      tab: fleet.currentTab,
      machineItemCount: fleet.machineItems.length,
      jobsiteItemCount: fleet.jobsiteItems.length,
      expiredMachineCount: fleet.expiredMachines.length,
      hideExpiredMachines: fleet.hideExpiredMachines,
    });
    if (message === undefined || !context.mounted) return;
    const text = this.translations.translate(message.key);
    const markerContext = this.host.markerContext();
    const view =
      'opensExpired' in message
        ? createElement(ToastMessage, {
            message: text,
            textColor: markerContext && appColorsOf(markerContext.theme).primary,
            onTap: () => {
              this.host.openExpiredMachines();
            },
          })
        : createElement(ToastMessage, { message: text });
    showToastView(context, view, { gravity: 'center' });
  }
}
