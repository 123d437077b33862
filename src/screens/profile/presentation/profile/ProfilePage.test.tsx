/*
 * Renders the profile page for four sets of roles and checks which tabs, settings sections and
 * currency choice each one gets. profileFor signs the user in, loads a profile, renders the route
 * and waits for the general settings; one table-driven case then makes the comparisons. The rows
 * show that the first, selected role decides the layout: an operator gets no tabs, while a fleet
 * manager who is also an operator gets three.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  fakeSessionHolder,
  sessionOf,
} from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import type { PageContext } from '../../../../core/page';
import { Result } from '../../../../core/usecase';
import { appSuite, provide, renderApp } from '../../../../test/renderApp';
import { profileOf } from '../../../../entities/userProfile/__fixtures__/profiles';
import { userSettingsHolder } from '../../../../entities/userProfile/__fixtures__/userSettingsFixture';
import { AppModeSwitch } from '../../../../features/appMode';
import { MaintenanceCheck } from '../../../../features/maintenanceCheck';
import { UserSettingsStateHolder } from '../../../../entities/userProfile';
import { Currency } from '../../../../shared/currency';

class NoMaintenance extends MaintenanceCheck {
  check(): void {
    // The back end is never under maintenance here.
  }

  dispose(): void {
    // Nothing was watched.
  }
}

/**
 * Answers each switch with false, so the mode would not change; no case here asks for a switch.
 */
class RefusedAppMode extends AppModeSwitch {
  switchTo(_context: PageContext, _role: UserRole): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * The section names are read back from the page as labels, so the lists expected in the table
 * repeat these words exactly.
 */
const texts = {
  title_tab_user_settings: 'User settings',
  title_tab_company_settings: 'Company settings',
  title_tab_fleet: 'Fleet',
  text_personal_info: 'Personal info',
  text_app_mode: 'App mode',
  text_general_settings: 'General settings',
  text_currency: 'Currency',
  text_measurement_system: 'Measurement system',
  text_notifications: 'Notifications',
};

/** The profile of a user of `roles`, the first one selected, over a loaded profile. */
async function profileFor(roles: UserRole[]) {
  const session = fakeSessionHolder();
  // The first role is the selected one, which makes the order of the list matter.
  session.auth.currentUserAnswer = Result.success(sessionOf(roles, roles[0] ?? null));
  await session.holder.refreshCurrentUser();
  const settings = userSettingsHolder();
  const profile = profileOf();
  // The profile offers one currency, so a missing currency group is due to the role and not to an
  // empty list.
  settings.repository.answerProfiles(
    Result.success(profile.copyWith({ currencies: [new Currency(1, 'EUR', 'Euro', '€')] })),
  );
  await renderApp({
    route: ['profile'],
    texts,
    holders: [session.holder],
    services: [
      provide(UserSettingsStateHolder, settings.holder),
      provide(MaintenanceCheck, new NoMaintenance()),
      provide(AppModeSwitch, new RefusedAppMode()),
    ],
  });
  // This region is expected in all four rows, so waiting for it lets the cases query the page
  // without further waits.
  await screen.findByRole('region', { name: 'General settings' });
}

/**
 * Gives the names in document order, so comparing the lists also checks the order of the sections.
 */
const sections = () =>
  screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'));

describe('ProfilePage', appSuite, () => {
  // Columns: the case name, the roles, the number of tabs, the sections in order, and whether the
  // currency choice is shown. Only the user who is both fleet manager and operator gets the app
  // mode section.
  it.each<[string, UserRole[], number, string[], boolean]>([
    [
      'an administrator',
      [UserRole.admin],
      3,
      ['Personal info', 'General settings', 'Measurement system', 'Notifications'],
      true,
    ],
    [
      'a fleet manager who is also an operator',
      [UserRole.fleetManager, UserRole.operator],
      3,
      ['Personal info', 'App mode', 'General settings', 'Measurement system', 'Notifications'],
      true,
    ],
    [
      'an operator',
      [UserRole.operator],
      0,
      ['Personal info', 'General settings', 'Measurement system', 'Notifications'],
      false,
    ],
    [
      'a fuel technician with a support role',
      [UserRole.fuelTechnician, UserRole.support],
      0,
      ['Personal info', 'General settings', 'Measurement system', 'Notifications'],
      false,
    ],
  ])('shows %s their tabs, sections and currency', async (_case, roles, tabs, shown, currency) => {
    await profileFor(roles);
    // The queryAll form returns an empty list where getAll would throw, which the rows expecting
    // no tabs need.
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(sections()).toEqual(shown);
    const general = screen.getByRole('region', { name: 'General settings' });
    expect(within(general).queryAllByRole('group', { name: 'Currency' })).toHaveLength(
      currency ? 1 : 0,
    );
  });
});
