/*
 * Holds the logic behind the profile's fleet tab. onInit takes the fleet and removed-machines
 * holders from the page context and starts the load; the view then follows the holder's states and
 * calls back here to retry or restore.
 */
import { SessionAwarePageController } from '../../../api/sessionState';
import type { AnalyticsService } from '../../../core/analytics';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import { setInOnInit } from '../../../core/page/setInOnInit';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import type { Machine } from '../../../entities/machine';
import { expiredMachinesOf } from './showExpiredSubscriptionsList';
import { RemovedMachinesStateHolder } from '../../../entities/machine';
import { FleetStateHolder } from '../../../entities/fleet';

/**
 * The section name the view passes along with its analytics events.
 */
export const profileSection = 'Profile';

/** The profile's fleet tab: the removed machines and those whose subscription expired. */
export class ProfileFleetTabController extends SessionAwarePageController {
  private fleet: FleetStateHolder | undefined;
  private removed: RemovedMachinesStateHolder | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    readonly analytics: AnalyticsService,
  ) {
    super(logger, translations, router, modals);
  }

  get fleetStateHolder(): FleetStateHolder {
    // The field is undefined until onInit has run, so this getter is meant for use after that
    // point.
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get removedMachinesStateHolder(): RemovedMachinesStateHolder {
    return setInOnInit(this.removed, this, 'removedMachinesStateHolder');
  }

  override onInit(): void {
    super.onInit();
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.removed = this.context.holders.read(RemovedMachinesStateHolder);
    // The sign-out reset is hooked up before the load starts, so it is already in place while the
    // load is under way.
    this.removed.resetOnSignOut(this.sessionStateHolder);
    void this.removed.load();
  }

  retryLoad(): void {
    // Nothing is returned, because the outcome reaches the view through the holder's state.
    void this.removedMachinesStateHolder.load();
  }

  /** The fleet's machines whose main subscription expired, then such removed machines. */
  get expiredMachines(): Machine[] {
    // The last argument takes in the removed machines. Keep it in step with includeRemoved in the
    // view, or the card's count and the opened list could differ.
    return expiredMachinesOf(this.fleetStateHolder, this.removedMachinesStateHolder, true);
  }

  /** Sends the chosen machines back into the fleet; success starts again on the home shell. */
  async restore(machines: readonly Machine[]): Promise<boolean> {
    const restored = await this.removedMachinesStateHolder.restoreMachines(machines);
    // The page may have gone away during the await, so it navigates only while still mounted. A
    // failed restore stays where it is, and the caller gets the result either way.
    if (restored && this.context.mounted) {
      void this.router.navigateAsRoot('/');
    }
    return restored;
  }
}
