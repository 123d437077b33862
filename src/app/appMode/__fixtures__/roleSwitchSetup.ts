import { sessionOf } from '../../../api/sessionState/__fixtures__/sessionHolder';
import type { UserRole } from '../../../api/user';
import { Result } from '../../../core/usecase';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { signInSetup } from '../../signIn/__fixtures__/signInSetup';
import { RoleSwitcher } from '../RoleSwitcher';

export const roleSwitchTexts = {
  text_login_role_message: 'You work as {} now.',
  text_update_role_failed: 'The role could not be changed.',
  text_user_role_administrator: 'Administrator',
  text_user_role_operator: 'Operator',
};

/**
 * A signed-in user of `roles` working as `selected`, with a role switcher over the real session
 * holder, a router that notes where it goes, and the page's context.
 */
export async function roleSwitchSetup(roles: readonly UserRole[], selected: UserRole | null) {
  const setup = signInSetup();
  setup.auth.currentUserAnswer = Result.success(sessionOf(roles, selected));
  await setup.session.refreshCurrentUser();
  const translations = new DictionaryTranslationService(roleSwitchTexts);
  return {
    ...setup,
    translations,
    newSwitcher: () => new RoleSwitcher(translations, setup.router, setup.modals),
    /** The back end's role requests, in order. */
    roleRequests: () => setup.auth.calls.filter((call) => call.startsWith('setCurrentRole')),
  };
}
