/*
 * Narrows the result of a role switch to a yes or no for features that know only the AppModeSwitch
 * port.
 */
import type { UserRole } from '../../api/user';
import type { PageContext } from '../../core/page';
import { AppModeSwitch } from '../../features/appMode';
import type { RoleSwitcher } from '../appMode/RoleSwitcher';
import { RoleSwitchResult } from '../appMode/RoleSwitchResult';

/** The app mode through the shell's role switching, behind its progress dialog. */
export class RoleSwitchingAppMode extends AppModeSwitch {
  constructor(private readonly roleSwitcher: RoleSwitcher) {
    super();
  }

  async switchTo(context: PageContext, role: UserRole): Promise<boolean> {
    const result = await this.roleSwitcher.switchRole(context, { role, showProgress: true });
    // Each result other than success gives false, without the reason; a rejection of switchRole
    // passes through to the caller.
    return result === RoleSwitchResult.success;
  }
}
