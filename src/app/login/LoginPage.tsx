/*
 * Stacks the login page's background, logo block and sign-in panel, and passes the session's
 * states on to the controller. One delayed flag drives both the logo's lift and the panel, so the
 * two move together.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../core/page/BasePage';
import type { PageProps } from '../../core/page/pageRoute';
import { useStateListener } from '../../core/state/useStateListener';
import { LoginBackground } from './LoginBackground';
import { LoginLogoBlock } from './LoginLogoBlock';
import { loginRevealDelays, useShownAfter } from './loginReveal';
import type { LoginPageController } from './LoginPageController';
import { LoginSignInPanel } from './LoginSignInPanel';

/** The page of "login": the brand, and sign-in or registration. */
export function LoginPage({ controller }: PageProps<LoginPageController, undefined>) {
  return (
    <BasePage pageType="LoginPage" controller={controller}>
      <LoginView controller={controller} />
    </BasePage>
  );
}

/**
 * Reads loginSessionStateHolder while rendering, which the controller fills in onInit, so it must
 * not render before that.
 */
function LoginView({ controller }: { readonly controller: LoginPageController }) {
  // The result isn't awaited, so a further state can arrive while the controller still handles the
  // one before.
  useStateListener(controller.loginSessionStateHolder, (state) => {
    void controller.onLoginResult(state);
  });
  const bodyShown = useShownAfter(loginRevealDelays.body);
  return (
    <Box
      component="main"
      sx={{ position: 'relative', height: '100%', minHeight: '100%', overflow: 'hidden' }}
    >
      <LoginBackground />
      <LoginLogoBlock bodyShown={bodyShown} />
      <LoginSignInPanel controller={controller} shown={bodyShown} />
    </Box>
  );
}
