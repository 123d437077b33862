import { PageAction } from '../../../core/page/PageAction';
import type { PageContext } from '../../../core/page/PageContext';
import type { Unsubscribe } from '../../../core/usecase/Stream';
import type { AppStatusState } from './AppStatusState';
import { AppStatusStateHolder } from './AppStatusStateHolder';

/** The blocker's argument when maintenance opened it. */
export const underMaintenanceArgument: Readonly<Record<string, boolean>> = Object.freeze({
  isUnderMaintenance: true,
});

/**
 * Runs the maintenance check for a page and, from its first check until its page controller
 * disposes it, sends the user to the blocker whenever the app-wide status turns to maintenance,
 * whoever checked.
 */
export class MaintenanceModeWatcher extends PageAction<void, boolean> {
  private subscription: Unsubscribe | undefined;

  run(context: PageContext): Promise<boolean> {
    return this.check(context);
  }

  /** True when the back end is under maintenance; by then the user is on the way to the blocker. */
  check(context: PageContext): Promise<boolean> {
    const holder = context.holders.read(AppStatusStateHolder);
    // Later checks keep the first subscription and the context it was made with.
    this.subscription ??= holder.subscribe((state) => {
      this.maintenanceListener(context, state);
    });
    return holder.checkMaintenance();
  }

  dispose(): Promise<void> {
    this.subscription?.();
    this.subscription = undefined;
    return Promise.resolve();
  }

  private maintenanceListener(context: PageContext, state: AppStatusState): void {
    if (context.mounted && state.isUnderMaintenance) {
      void this.router.navigateAsRoot('blocker', underMaintenanceArgument);
    }
  }
}
