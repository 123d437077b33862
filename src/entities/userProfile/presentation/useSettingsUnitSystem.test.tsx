// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppStateHoldersProvider } from '../../../core/state';
import { Result } from '../../../core/usecase';
import { userSettingsHolder } from '../__fixtures__/userSettingsFixture';
import { PersonalProfile, UnitSystem, UserEditSettings, UserProfile } from '../domain/UserProfile';
import { UserSettingsStateHolder } from './UserSettingsStateHolder';
import { useSettingsUnitSystem } from './useSettingsUnitSystem';

/** A profile listing international 1, british 2 and us 4, with this id chosen. */
const profileChoosing = (systemUnitId: number) =>
  new UserProfile(
    [],
    [],
    [],
    [
      new UnitSystem(1, 'international', 'International'),
      new UnitSystem(2, 'british', 'British'),
      new UnitSystem(4, 'us', 'US'),
    ],
    [],
    new PersonalProfile('Alice', 'Adams', new UserEditSettings(1, 1, systemUnitId)),
  );

/**
 * Prints the hook's result as one line, the id first and then the codes joined by spaces, so one
 * text query checks both.
 */
function UnitLine() {
  const { systemUnitId, entries } = useSettingsUnitSystem();
  return <p>{`${String(systemUnitId)}: ${entries.map((entry) => entry.code).join(' ')}`}</p>;
}

/**
 * Renders the line under a provider. Passing undefined leaves the holder list empty, which is how
 * the tests stand for a profile feature whose code has not registered yet.
 */
function shown(settings: UserSettingsStateHolder | undefined) {
  const holders = settings === undefined ? [] : [UserSettingsStateHolder];
  // The given holder is returned whatever class is asked for; the cast only satisfies the type of
  // `create`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider holders={holders} create={() => settings as never}>
      {children}
    </AppStateHoldersProvider>
  );
  render(<UnitLine />, { wrapper });
}

describe('useSettingsUnitSystem', () => {
  it('knows nothing before the profile code has registered its holder', () => {
    shown(undefined);
    // With no id and no entries the line is "undefined: "; the text query trims the trailing space
    // before comparing.
    expect(screen.getByText('undefined:')).toBeDefined();
  });

  it('knows nothing before the profile loads, then follows each load of the saved settings', async () => {
    const { holder, repository } = userSettingsHolder();
    // One answer is used per load, in this order: unit system 2 first, then 4.
    repository.answerProfiles(
      Result.success(profileChoosing(2)),
      Result.success(profileChoosing(4)),
    );
    shown(holder);
    expect(screen.getByText('undefined:')).toBeDefined();

    // Awaiting the load inside `act` lets the holder's change reach the component before the text
    // is queried.
    await act(() => holder.load());
    expect(screen.getByText('2: international british us')).toBeDefined();
    // Both profiles list the same three systems, so only the id may change, from 2 to 4.
    await act(() => holder.load());
    expect(screen.getByText('4: international british us')).toBeDefined();
  });
});
