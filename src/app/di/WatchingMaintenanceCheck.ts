import type { PageContext } from '../../core/page';
import { MaintenanceCheck } from '../../features/maintenanceCheck';
import type { MaintenanceModeWatcher } from '../appStatus';

/** A page's maintenance check through the shell's watcher, one watcher per page. */
export class WatchingMaintenanceCheck extends MaintenanceCheck {
  constructor(private readonly watcher: MaintenanceModeWatcher) {
    super();
  }

  check(context: PageContext): void {
    void this.watcher.check(context);
  }

  dispose(): void {
    void this.watcher.dispose();
  }
}
