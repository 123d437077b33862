/*
 * Renders four body components under the app theme and checks what a user can see or press:
 * content that depends on the role, a list or its empty text, pressed cards and the edits of a
 * text field. The role cases go through one helper, which registers a session holder in a fresh
 * locator and provides it above the view, so the role reaches the view through app state and not
 * through props. The other suites pass plain props; the list suite also needs the app config to be
 * set before it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UserRole } from '../../../../api/user';
import { appConfig } from '../../../../core/config';
import {
  fakeSessionHolder,
  signedInHolder,
} from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { SessionStateHolder } from '../../../../api/sessionState';
import { AppStateHoldersProvider } from '../../../../core/state';
import { testAppConfig } from '../../../../test/testAppConfig';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ChoiceCardList } from './ChoiceCardList';
import { LabeledTextField } from './LabeledTextField';
import { ListOrEmptyBody } from './ListOrEmptyBody';
import { RoleGatedView } from './RoleGatedView';

describe('RoleGatedView', () => {
  // A null entry hides the children for its role, whereas a role with no entry at all still gets
  // them. The cases below depend on that difference.
  const hidden = { [UserRole.operator]: null, [UserRole.fuelTechnician]: null };

  // A null session gives a holder with nobody signed in. Otherwise the signed-in holder has to be
  // awaited, so callers must await this helper before they query the screen.
  async function renderFor(
    session: { roles: UserRole[]; selected: UserRole | null } | null,
    viewsByRole: Partial<Record<UserRole, ReactNode>>,
  ) {
    const holder =
      session === null
        ? fakeSessionHolder().holder
        : await signedInHolder(session.roles, session.selected);
    const holders = new ServiceLocator();
    // The class is the key: it must be the same one listed in the provider's holders, since create
    // looks the holder up by it.
    holders.registerLazySingleton(SessionStateHolder, () => holder);
    renderWithAppTheme(
      <AppStateHoldersProvider holders={[SessionStateHolder]} create={(type) => holders.get(type)}>
        <RoleGatedView viewsByRole={viewsByRole}>
          <span>Fleet overview</span>
        </RoleGatedView>
      </AppStateHoldersProvider>,
    );
  }

  // The selected role decides, not the roles held. The two-role user also holds operator, which is
  // hidden, but works as fleetManager, which has no entry, so the content shows. With nothing
  // selected, holding operator does not hide it either.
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
      // queryByText gives null for a missing text instead of throwing, so one assertion serves
      // both outcomes.
      expect(screen.queryByText('Fleet overview') !== null).toBe(shown);
    },
  );

  // An admin who has selected nothing and a missing session both end at the UserRole.undefined
  // entry, and that entry then replaces the children.
  it.each([{ session: { roles: [UserRole.admin], selected: null } }, { session: null }])(
    'takes the undefined role for $session',
    async ({ session }) => {
      await renderFor(session, { [UserRole.undefined]: <span>Choose a role first</span> });
      expect(screen.getByText('Choose a role first')).toBeInTheDocument();
      expect(screen.queryByText('Fleet overview')).toBeNull();
    },
  );
});

describe('ListOrEmptyBody', () => {
  // The config is shared beyond this suite, so it is set only if nothing has set it yet.
  beforeAll(() => {
    // The empty state's picture is chosen by the brand.
    if (!appConfig.isSet) {
      appConfig.set(testAppConfig());
    }
  });

  it.each([
    { items: ['Pump', 'Drill'], listed: 2, empty: false },
    { items: [], listed: 0, empty: true },
  ])('with $listed items shows the empty text: $empty', ({ items, listed, empty }) => {
    renderWithAppTheme(<ListOrEmptyBody items={items} emptyText="No machines" />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(listed);
    expect(screen.queryByText('No machines') !== null).toBe(empty);
  });
});

describe('ChoiceCardList', () => {
  // The index -1 matches no entry, so both cards start unpressed.
  it('starts with the given choice, none for -1, and reports each new one', () => {
    const onSelected = vi.fn();
    const entries = [{ view: 'Daily' }, { view: 'Weekly' }];
    const { unmount } = renderWithAppTheme(
      <ChoiceCardList entries={entries} selectedIndex={-1} onSelected={onSelected} />,
    );
    // Kept as a function so that each call reads the current buttons; the second render below
    // creates new ones.
    const pressed = () =>
      screen.getAllByRole('button').map((tile) => tile.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Weekly' }));
    // Weekly is the second entry, hence index 1. An extra report, for instance one made while
    // rendering, would fail this too.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1);
    // Without this the second render would add its buttons to the first ones, and the query would
    // find four instead of two.
    unmount();

    renderWithAppTheme(
      <ChoiceCardList entries={entries} selectedIndex={0} onSelected={onSelected} />,
    );
    expect(pressed()).toEqual(['true', 'false']);
  });
});

describe('LabeledTextField', () => {
  it('is named by its label and reports each edit', () => {
    const onChanged = vi.fn();
    renderWithAppTheme(
      <LabeledTextField label="Surname" initialValue="Berg" onChanged={onChanged} />,
    );
    // Looking the input up by name passes only if the label is really tied to it for assistive
    // technology.
    const input = screen.getByRole('textbox', { name: 'Surname' });
    expect(input).toHaveValue('Berg');
    fireEvent.change(input, { target: { value: 'Bergman' } });
    // The callback gets the whole new text, not just the added letters.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Bergman');
  });
});
