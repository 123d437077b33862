import { CurrentUserAvatar } from '../../shared/ui/avatar';
import { usePageServices } from '../../core/page/PageServices';
import { LoggedOutState, SessionStateHolder, type SessionState } from '../../api/sessionState';
import { useHolder, useStateListener } from '../../core/state';
import { useTranslate } from '../../core/translation';


/** Several app bars can show the button at once; each sign-out leads to "login" once. */
const answeredSignOuts = new WeakSet<LoggedOutState>();

/**
 * The signed-in user's avatar, which opens the profile. It is also where a sign-out that
 * happens while the home shell is shown leads back to the login page.
 */
export function ProfileActionButton() {
  const translate = useTranslate();
  const { router } = usePageServices();
  const session = useHolder(SessionStateHolder);
  useStateListener(session, (state: SessionState) => {
    if (state instanceof LoggedOutState && !answeredSignOuts.has(state)) {
      answeredSignOuts.add(state);
      void router.navigateAsRoot('login');
    }
  });
  return (
    <CurrentUserAvatar
      radius={19}
      initialsSize={14}
      label={translate('text_profile')}
      onTap={() => void router.navigateTo('profile')}
    />
  );
}
