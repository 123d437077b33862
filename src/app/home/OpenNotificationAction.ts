import { SessionStateHolder } from '../../api/sessionState/SessionStateHolder';
import { type ModalService } from '../../core/modal';
import { PageAction } from '../../core/page/PageAction';
import type { PageContext } from '../../core/page/PageContext';
import type { AppRouter } from '../../core/router';
import type { TranslationService } from '../../core/translation';
import type { RoleSwitcher } from '../appMode/RoleSwitcher';
import { RoleSwitchResult } from '../appMode/RoleSwitchResult';
import type { OpenNotificationRequest } from './OpenNotificationRequest';

/**
 * Opens the notification centre for a tapped notification. A notification that only another of
 * the user's roles sees switches to that role first; the home shell then opens for it afresh.
 */
export class OpenNotificationAction extends PageAction<OpenNotificationRequest> {
  constructor(
    translation: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly roleSwitcher: RoleSwitcher,
  ) {
    super(translation, router, modals);
  }

  async run(context: PageContext, { event, showProgress }: OpenNotificationRequest): Promise<void> {
    const session = context.holders.read(SessionStateHolder);
    const role = session.roleForNotificationCategory(event.notification.groupCategory);
    if (role === null) {
      return;
    }
    const result = await this.roleSwitcher.switchRole(context, {
      role,
      homeArgument: event,
      showProgress,
    });
    // A switch has already opened home with the event, or said why it could not.
    if (result !== RoleSwitchResult.ignore || !context.mounted) {
      return;
    }
    // An open centre is shown again for this notification rather than stacked a second time.
    if (this.router.currentRouteName() === 'notifications') {
      await this.router.refreshCurrentRoute(event);
      return;
    }
    await this.router.navigateTo('notifications', event);
  }
}
