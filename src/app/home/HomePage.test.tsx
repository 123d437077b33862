import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../api/user';
import { appSuite, provide, renderApp } from '../../test/renderApp';
import { ScriptedAppSettingsRepository } from '../appStatus/__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../appStatus/domain/AppSettingsRepository';
// Loaded ahead, so that opening the page does not wait on the module loader, which a busy
// machine stretches past a test's time.
import './HomePage';

/** The app on its home page, signed in with the role; texts are shown by their keys. */
async function showHome(role: UserRole) {
  await renderApp({
    route: ['/'],
    texts: {},
    holders: [await signedInHolder([role], role)],
    services: [provide(AppSettingsRepository, new ScriptedAppSettingsRepository())],
  });
  // The fleets tab brings the code of several features: on a busy machine that takes a while.
  await screen.findByTestId('fleet-map', {}, { timeout: 20_000 });
}

describe('HomePage', appSuite, () => {
  it.each([
    { role: UserRole.admin, bar: true },
    { role: UserRole.fleetManager, bar: true },
    { role: UserRole.dealer, bar: true },
    { role: UserRole.operator, bar: false },
    { role: UserRole.fuelTechnician, bar: false },
  ])('shows the bottom bar to $role: $bar', async ({ role, bar }) => {
    await showHome(role);

    expect(screen.queryAllByTestId('home-navigation-bar')).toHaveLength(bar ? 1 : 0);
    // Whatever the role, the shell opens on the fleets tab.
    expect(screen.getByTestId('fleet-map')).toBeVisible();
    expect(screen.getByTestId('fleetsPageTitle')).toHaveTextContent('text_fleets_machines');
  });
});
