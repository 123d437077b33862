/*
 * Checks which view `RoleGatedView` picks for a session's selected role. The cases go through
 * `renderFor`, which prepares a session holder, registers it in a fresh `ServiceLocator` and
 * renders the gated view under the provider that hands the holder out. The tests then look for the
 * "Fleet overview" child or for its replacement.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../../api/user';
import {
  fakeSessionHolder,
  signedInHolder,
} from '../../../api/sessionState/__fixtures__/sessionHolder';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { SessionStateHolder } from '../../../api/sessionState';
import { AppStateHoldersProvider } from '../../../core/state';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { RoleGatedView } from './RoleGatedView';

describe('RoleGatedView', () => {
  // A null entry differs from a missing one: the view looks for the key with `Object.hasOwn`, so
  // these two roles get nothing, while a role left out gets the children.
  const hidden = { [UserRole.operator]: null, [UserRole.fuelTechnician]: null };

  // Has to be awaited before querying the screen, since rendering waits for the sign-in; a null
  // session stands for nobody signed in.
  async function renderFor(
    session: { roles: UserRole[]; selected: UserRole | null } | null,
    viewsByRole: Partial<Record<UserRole, ReactNode>>,
  ) {
    const holder =
      session === null
        ? fakeSessionHolder().holder
        : await signedInHolder(session.roles, session.selected);
    const holders = new ServiceLocator();
    // The factory returns the holder prepared above, so the view reads the session of this very
    // case.
    holders.registerLazySingleton(SessionStateHolder, () => holder);
    renderWithAppTheme(
      <AppStateHoldersProvider holders={[SessionStateHolder]} create={(type) => holders.get(type)}>
        <RoleGatedView viewsByRole={viewsByRole}>
          <span>Fleet overview</span>
        </RoleGatedView>
      </AppStateHoldersProvider>,
    );
  }

  // The selected role decides, not the roles held: the user with both operator and fleetManager
  // sees the children because fleetManager is selected, although operator maps to null. Without a
  // selection the role falls back to `UserRole.undefined`, which `hidden` does not list.
  it.each([
    {
      name: 'an operator',
      session: { roles: [UserRole.operator], selected: UserRole.operator },
      shown: false,
    },
    {
      name: 'a fuel technician',
      session: { roles: [UserRole.fuelTechnician], selected: UserRole.fuelTechnician },
      shown: false,
    },
    {
      name: 'an admin',
      session: { roles: [UserRole.admin], selected: UserRole.admin },
      shown: true,
    },
    {
      name: 'a two-role user working as fleet manager',
      session: {
        roles: [UserRole.operator, UserRole.fleetManager],
        selected: UserRole.fleetManager,
      },
      shown: true,
    },
    {
      name: 'a user without a chosen role',
      session: { roles: [UserRole.operator], selected: null },
      shown: true,
    },
    { name: 'nobody signed in', session: null, shown: true },
  ])(
    'the home view hidden from operators is shown to $name: $shown',
    async ({ session, shown }) => {
      await renderFor(session, hidden);
      // `queryByText` returns null for a missing text where `getByText` would throw, so one
      // comparison covers both outcomes.
      expect(screen.queryByText('Fleet overview') !== null).toBe(shown);
    },
  );

  // An admin who has chosen no role and nobody signed in both resolve to `UserRole.undefined`.
  it.each([{ session: { roles: [UserRole.admin], selected: null } }, { session: null }])(
    'takes the undefined role for $session',
    async ({ session }) => {
      await renderFor(session, { [UserRole.undefined]: <span>Choose a role first</span> });
      expect(screen.getByText('Choose a role first')).toBeInTheDocument();
      expect(screen.queryByText('Fleet overview')).toBeNull();
    },
  );
});
