import { SessionStateHolder } from '../../api/sessionState/SessionStateHolder';
import { userRoleLabel } from '../../api/user/UserRole';
import { PageAction } from '../../core/page/PageAction';
import type { PageContext } from '../../core/page/PageContext';
import { showToast } from '../../core/toast';
import { runWithProgressOverlay } from '../../shared/ui/overlay/runWithProgressOverlay';
import type { RoleSwitchRequest } from './RoleSwitchRequest';
import { RoleSwitchResult } from './RoleSwitchResult';

/**
 * Switches the role the user works in and, once the back end has recorded it, opens the home
 * shell afresh for that role. Pages that offer a role (the app mode page, the profile, a
 * notification of another role) share it.
 */
export class RoleSwitcher extends PageAction<RoleSwitchRequest, RoleSwitchResult> {
  run(context: PageContext, request: RoleSwitchRequest): Promise<RoleSwitchResult> {
    return this.switchRole(context, request);
  }

  async switchRole(context: PageContext, request: RoleSwitchRequest): Promise<RoleSwitchResult> {
    // Read per call and kept in the call, so that two overlapping switches never mix.
    const session = context.holders.read(SessionStateHolder);
    if (request.role === session.selectedUserRole) {
      return RoleSwitchResult.ignore;
    }
    const recording = session.setRole(request.role);
    // The dialog closes before the navigation below: closing it after would close the new home.
    const switched = request.showProgress
      ? await runWithProgressOverlay(this.modals, context, recording)
      : await recording;
    if (context.mounted) {
      await this.report(context, request, switched);
    }
    return switched ? RoleSwitchResult.success : RoleSwitchResult.failure;
  }

  private async report(
    context: PageContext,
    request: RoleSwitchRequest,
    switched: boolean,
  ): Promise<void> {
    if (!switched) {
      showToast(context, this.translation.translate('text_update_role_failed'));
      return;
    }
    const label = userRoleLabel(request.role, this.translation);
    showToast(context, this.translation.translate('text_login_role_message', { args: [label] }));
    await this.router.navigateAsRoot('/', request.homeArgument);
  }
}
