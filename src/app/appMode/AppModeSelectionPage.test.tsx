/*
 * Runs the app mode page inside the rendered app, from the list of roles to the home route.
 * `showAppModes` signs in a user with three roles, opens the page and returns the app with the
 * scripted back end, whose recorded calls show which role was sent. The controller and the view
 * are thus tested together, including the first role being chosen without a tap.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeSessionHolder, sessionOf } from '../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../api/user';
import { Result } from '../../core/usecase';
import { appSuite, provide, renderApp } from '../../test/renderApp';
import { ScriptedAppSettingsRepository } from '../appStatus/__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../appStatus/domain/AppSettingsRepository';
import { roleSwitchTexts } from './__fixtures__/roleSwitchSetup';
// Loaded ahead, so that opening the page does not wait on the module loader.
import './AppModeSelectionPage';

/** The app on the app mode page for a user of support, administrator and operator roles. */
async function showAppModes() {
  // No role is selected yet, so continuing with either offered role counts as a change and sends a
  // request.
  const session = fakeSessionHolder();
  session.auth.currentUserAnswer = Result.success(
    sessionOf([UserRole.support, UserRole.admin, UserRole.operator], null),
  );
  // The session must hold the user before the page renders, since the view builds its options once
  // and would keep an empty list.
  await session.holder.refreshCurrentUser();
  const app = await renderApp({
    route: ['appModeSelection'],
    texts: { ...roleSwitchTexts, text_button_continue: 'Continue' },
    holders: [session.holder],
    services: [provide(AppSettingsRepository, new ScriptedAppSettingsRepository())],
  });
  await screen.findByRole('radiogroup');
  return { ...app, auth: session.auth };
}

describe('AppModeSelectionPage', appSuite, () => {
  it('offers the roles other than support, the first one chosen', async () => {
    await showAppModes();

    expect(screen.getByRole('heading', { name: 'text_choose_app_mode' })).toBeVisible();
    // Support is the user's first role but is left out, so Administrator leads the list and is the
    // one checked.
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'Administrator',
      'Operator',
    ]);
    expect(screen.getByRole('radio', { name: 'Administrator' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  // Without a pick, admin is still sent, because the list reports its first option when it is
  // created.
  it.each([
    { pick: undefined, sent: 'setCurrentRole admin' },
    { pick: 'Operator', sent: 'setCurrentRole operator' },
  ])('continues with $pick (none: the first) and opens home', async ({ pick, sent }) => {
    const app = await showAppModes();

    if (pick !== undefined) {
      act(() => {
        screen.getByRole('radio', { name: pick }).click();
      });
    }
    act(() => {
      screen.getByRole('button', { name: 'Continue' }).click();
    });

    await waitFor(() => {
      // Home is the sole entry left, so there is no way back to the page.
      expect(app.names()).toEqual(['/']);
    });
    // Other calls, such as reading the user, are filtered out; exactly one role request must
    // remain.
    expect(app.auth.calls.filter((call) => call.startsWith('setCurrentRole'))).toEqual([sent]);
  });
});
