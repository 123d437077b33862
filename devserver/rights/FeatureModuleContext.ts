import type { RequireUser } from '../auth';
import type { FleetStore } from '../fleet';
import type { NotificationStore } from '../notificationStore';
import type { UserStore } from '../people';
import type { CompanyVisibility } from './CompanyVisibility';

/**
 * What each feature's stand-in module is given: the check of the caller's token and account,
 * the fleet every feature's data hangs on, and where browsers reach this server.
 */
export interface FeatureModuleContext {
  readonly requireUser: RequireUser;
  readonly fleet: FleetStore;
  readonly publicOrigin: string;
  /** The back end's users, which user management changes. */
  readonly users: UserStore;
  /** The company each support user works on, which the caller carries on every request. */
  readonly visibility: CompanyVisibility;
  /** Each user's notifications, which pushes add to. */
  readonly notifications: NotificationStore;
  /** Test controls (/__dev/...) may be served: never in production mode. */
  readonly testControls: boolean;
  /** The maps key the place and tile services accept. */
  readonly mapsApiKey: string;
  readonly fullDayRoutes?: boolean;
  /** Generated support messages each company holds besides its seeded ones. */
  readonly supportMessages?: number;
}
