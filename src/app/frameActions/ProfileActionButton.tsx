import { useEffect } from 'react';
import { CurrentUserAvatar } from '../../shared/ui/avatar';
import { usePageServices } from '../../core/page/PageServices';
import { LoggedOutState, SessionStateHolder, type SessionState } from '../../api/sessionState';
import type { AppRouter } from '../../core/router';
import { useHolder, useStateListener } from '../../core/state';
import { useTranslate } from '../../core/translation';

/** Several app bars can show the button at once; each sign-out leads to "login" once. */
const answeredSignOuts = new WeakSet<LoggedOutState>();

function answerSignOut(state: SessionState, router: AppRouter): void {
  if (state instanceof LoggedOutState && !answeredSignOuts.has(state)) {
    answeredSignOuts.add(state);
    void router.navigateAsRoot('login');
  }
}

/**
 * The signed-in user's avatar, which opens the profile. It is also where a sign-out that
 * happens while the home shell is shown leads back to the login page.
 */
export function ProfileActionButton() {
  const translate = useTranslate();
  const { router } = usePageServices();
  const session = useHolder(SessionStateHolder);
  useStateListener(session, (state: SessionState) => {
    answerSignOut(state, router);
  });
  // The button loads with the first app bar: a sign-out may have come while it loaded.
  useEffect(() => {
    answerSignOut(session.state, router);
  }, [session, router]);
  return (
    <CurrentUserAvatar
      radius={19}
      initialsSize={14}
      label={translate('text_profile')}
      onTap={() => void router.navigateTo('profile')}
    />
  );
}
