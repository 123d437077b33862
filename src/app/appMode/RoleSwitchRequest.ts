import type { UserRole } from '../../api/user';
import type { NotificationEvent } from '../../api/notifications/NotificationEvent';

/** A role to work in, and what the home shell opens with once the role is switched. */
export interface RoleSwitchRequest {
  readonly role: UserRole;
  /** The argument of the home route after the switch. */
  readonly homeArgument?: NotificationEvent;
  /** Whether the progress dialog covers the page while the back end records the role. */
  readonly showProgress: boolean;
}
