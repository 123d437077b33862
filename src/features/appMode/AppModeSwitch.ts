import type { UserRole } from '../../api/user';
import type { PageContext } from '../../core/page';

/**
 * Switches the role the app works in, behind the progress dialog; the shell answers it with its
 * role switching, which tells the outcome and starts the app again at home.
 */
export abstract class AppModeSwitch {
  /** True once the role is switched; the role already in use changes nothing and answers false. */
  abstract switchTo(context: PageContext, role: UserRole): Promise<boolean>;
}
