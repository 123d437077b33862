import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../api/user';
import { RecordingAnalyticsPlatform } from '../../platform/analytics';
import { AnalyticsServiceImpl } from '../../core/analytics';
import { appStatusHolderWith } from '../appStatus/__fixtures__/appStatusFixture';
import { renderAppShell } from '../appStatus/__fixtures__/renderAppShell';
import { MaintenanceModeWatcher } from '../appStatus/presentation/MaintenanceModeWatcher';
import { EnvironmentType } from '../../core/config';
import { defineRoute, RouteTransitionType } from '../../core/router';
import { signedInHolder } from '../../api/sessionState/__fixtures__/sessionHolder';
import { HomePage } from './HomePage';
import { HomePageController } from './HomePageController';
import { PushMessageSource } from './pushMessages';

class SilentPushMessages extends PushMessageSource {
  subscribe(): () => void {
    return () => undefined;
  }
}

async function showHome(role: UserRole) {
  const session = await signedInHolder([role], role);
  const { holder: appStatus } = appStatusHolderWith();
  renderAppShell(
    ({ logger, translations, router, modals }) => [
      defineRoute(
        '/',
        () => (
          <HomePage
            controller={
              new HomePageController(
                logger,
                translations,
                router,
                modals,
                new AnalyticsServiceImpl(
                  logger,
                  new RecordingAnalyticsPlatform(),
                  EnvironmentType.dev,
                ),
                new MaintenanceModeWatcher(translations, router, modals),
                new SilentPushMessages(),
              )
            }
          />
        ),
        RouteTransitionType.none,
      ),
    ],
    [session, appStatus],
  );
  await screen.findByTestId('home-tab-placeholder');
}

describe('HomePage', () => {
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
    expect(screen.getByRole('heading', { name: 'title_page_fleets' })).toBeVisible();
  });
});
