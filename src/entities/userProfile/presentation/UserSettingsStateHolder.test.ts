/*
 * Drives a `UserSettingsStateHolder` against a fixture repository and checks the states it emits,
 * the values it holds and what it sends. `setUp` queues the profile answers and subscribes before
 * the test acts, so `states` lists the emissions in order. Helpers and tests that care only about
 * later emissions empty that list first. The groups cover loading, saving settings, personal
 * information, account deletion, the map theme and sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSession } from '../../../api/session';
import { LoggedOutState } from '../../../api/sessionState';
import { CurrentUser, ProfileImage, TimeZoneType } from '../../../api/user';
import { supportedLocales, parseSupportedLocales } from '../../../core/translation';
import { Failure, Result, useCaseCancelledMessage, type UseCase } from '../../../core/usecase';
import { NotificationCode } from '../domain/NotificationCode';
import {
  NotificationTypeSetting,
  TimeZoneOption,
  UnitSystem,
  type UserProfile,
} from '../domain/UserProfile';
import { brazilian, english, italian, profileOf } from '../__fixtures__/profiles';
import { userSettingsHolder } from '../__fixtures__/userSettingsFixture';
import {
  AccountDeletionFailedState,
  MapThemeChangedState,
  PersonalInfoValidatedState,
  ProfilePhotoChangedState,
  ProfilePhotoPickFailedState,
  UserSettingsInitialState,
  UserSettingsLoadedState,
  UserSettingsLoadingState,
  UserSettingsSavedState,
  type UserSettingsState,
} from './UserSettingsState';
import type { UserSettingsStateHolder } from './UserSettingsStateHolder';
import { Currency } from '../../../shared/currency';

/**
 * Answers are used in call order, the first load getting the first one. Subscribing adds no state
 * by itself: tests in which nothing happens expect an empty list.
 */
function setUp(...profiles: Result<UserProfile>[]) {
  const made = userSettingsHolder();
  made.repository.answerProfiles(...profiles);
  const states: UserSettingsState[] = [];
  made.holder.subscribe((state) => states.push(state));
  return { ...made, states };
}

const loaded = (states: UserSettingsState[]) =>
  states.filter((state) => state instanceof UserSettingsLoadedState);

// The supported locales are shared by the whole module, so they are set again before each test;
// the translation cases need "pt-BR" among them.
beforeEach(() => {
  supportedLocales.replace(parseSupportedLocales(['en-EN', 'it-IT', 'pt-BR']));
});

describe('UserSettingsStateHolder load', () => {
  it('emits loading, then the loaded profile with its language, settings and an edited copy', async () => {
    const { holder, states } = setUp(Result.success(profileOf({ languageId: italian.id })));
    await holder.load();

    expect(states[0]).toBeInstanceOf(UserSettingsLoadingState);
    const [state] = loaded(states);
    expect(state?.result.isSuccess).toBe(true);
    expect(state?.language).toEqual(italian);
    expect(holder.settings?.languageCode).toBe('it-IT');
    // Identity matters here: if both were one object, an edit would change the saved settings too
    // and `hasChanges` could never become true.
    expect(holder.editableSettings).not.toBe(holder.settings);
    expect(holder.hasChanges).toBe(false);
  });

  // The id 99 belongs to no language in the profile, so its preferred code is undefined and there
  // is no locale to load.
  it.each([
    ['plain English loads nothing', english.id, []],
    ['a code with a region loads its locale', brazilian.id, ['pt-BR']],
    ['no matching language loads nothing', 99, []],
  ])('translations: %s', async (_case, languageId, downloads) => {
    const { holder, translations } = setUp(Result.success(profileOf({ languageId })));
    await holder.load();
    expect(translations.downloaded).toEqual(downloads);
  });

  it.each<[string, NotificationTypeSetting[], string]>([
    [
      'no "Vehicle" entry',
      [new NotificationTypeSetting(NotificationCode.jobsite, true, true)],
      'none',
    ],
    [
      'e-mail off, push on',
      [new NotificationTypeSetting(NotificationCode.machine, false, true)],
      'email',
    ],
    ['both off', [new NotificationTypeSetting(NotificationCode.machine, false, false)], 'all'],
  ])('machine warning with %s: %s', async (_case, notificationTypes, warning) => {
    const { holder, states } = setUp(Result.success(profileOf({ notificationTypes })));
    await holder.load();
    expect(loaded(states)[0]?.machineNotificationWarning).toBe(warning);
  });

  it('keeps the earlier profile after a failed load and still warns from it', async () => {
    const earlier = profileOf({
      notificationTypes: [new NotificationTypeSetting(NotificationCode.jobsite, true, false)],
    });
    const { holder, states } = setUp(
      Result.success(earlier),
      Result.failure(new Failure('offline')),
    );
    await holder.load();
    await holder.load();

    // Each load ends in one loaded state, so index 1 is the end of the second, failed load.
    const failed = loaded(states)[1];
    expect(failed?.result.isSuccess).toBe(false);
    expect(failed?.language).toBeUndefined();
    // The warning comes from the profile still held: its jobsite entry has e-mail on and push off,
    // which gives "push". The language, in contrast, is left out of a failed state.
    expect(failed?.jobsiteNotificationWarning).toBe('push');
    expect(holder.profile).toBe(earlier);
  });

  it('lets only the newest of two overlapping loads write and emit', async () => {
    let answerFirst: (result: Result<UserProfile>) => void = () => undefined;
    // The executor runs at once, so `answerFirst` is the real resolver before anything calls it;
    // the empty function above only gives the variable a starting value.
    const first = new Promise<Result<UserProfile>>((resolve) => (answerFirst = resolve));
    const { holder, states, repository } = setUp();
    // The first answer is a function returning the open promise, so the older load stays waiting
    // while the newer one gets its profile.
    repository.answerProfiles(() => first, Result.success(profileOf({ languageId: italian.id })));
    const older = holder.load();
    const newer = holder.load();
    await newer;
    // The older answer arrives last and names English; had the holder written it, the settings
    // would no longer hold the Italian id.
    answerFirst(Result.success(profileOf({ languageId: english.id })));
    await older;

    expect(loaded(states)).toHaveLength(1);
    expect(holder.settings?.languageId).toBe(italian.id);
  });

  it('leaves no failed state behind when a closing page cancelled the load', async () => {
    const { holder, states, repository } = setUp();
    // A cancelled request is an ordinary failure told apart by its message, so this text must be
    // the shared constant.
    repository.answerProfiles(Result.failure(new Failure(useCaseCancelledMessage)));
    await holder.load();
    expect(loaded(states)).toEqual([]);
  });
});

describe('UserSettingsStateHolder saveSettings', () => {
  const saved = profileOf({ languageId: english.id });

  async function loadedHolder() {
    const made = setUp(Result.success(saved));
    await made.holder.load();
    // Emptied in place because the subscriber pushes into this very array; assigning a new one
    // would leave the test looking at a list that receives nothing.
    made.states.length = 0;
    return made;
  }

  const saveOf = (states: UserSettingsState[]) =>
    states.find((state) => state instanceof UserSettingsSavedState);

  // The last two columns are the expected `requiresReload` and the expected `hideExpiredMachines`,
  // which stays undefined unless the change touched that choice.
  it.each<[string, (holder: UserSettingsStateHolder) => void, boolean, boolean | undefined]>([
    [
      'the currency',
      (h) => {
        h.setCurrency(new Currency(7, 'EUR'));
      },
      false,
      undefined,
    ],
    [
      'a notification preference',
      (h) => {
        h.setNotificationPreference({ code: 'Vehicle', email: false, push: true });
      },
      false,
      undefined,
    ],
    [
      'the time zone',
      (h) => {
        h.setTimeZone(new TimeZoneOption('Utc', 'UTC'));
      },
      true,
      undefined,
    ],
    [
      'the unit system',
      (h) => {
        // Only the id is given, and the id is what the settings keep; code and description fall
        // back to their defaults.
        h.setUnitSystem(new UnitSystem(2));
      },
      true,
      undefined,
    ],
    [
      'the language',
      (h) => {
        h.setLanguage(italian);
      },
      true,
      undefined,
    ],
    [
      'hide expired machines on',
      (h) => {
        h.setHideExpiredMachines(true);
      },
      false,
      true,
    ],
  ])('after changing %s', async (_case, change, requiresReload, hideExpiredMachines) => {
    const { holder, states } = await loadedHolder();
    change(holder);
    const languageChanges: string[] = [];
    await holder.saveSettings({
      // `void` drops the number `push` returns, so the promise resolves to nothing, as the
      // callback needs.
      onLanguageChanged: () => Promise.resolve(void languageChanges.push('changed')),
    });

    const state = saveOf(states);
    expect(state?.success).toBe(true);
    expect(state?.requiresReload).toBe(requiresReload);
    expect(state?.hideExpiredMachines).toBe(hideExpiredMachines);
    // The row's title is part of this check, so renaming "the language" breaks it. Time zone and
    // unit system also ask for a reload, yet must not call the language callback.
    expect(languageChanges).toHaveLength(requiresReload && _case === 'the language' ? 1 : 0);
    expect(holder.hasChanges).toBe(false);
  });

  it('sends no hide-expired value when it is on but untouched', async () => {
    // The choice starts as true, so an undefined value in the saved state shows that being on is
    // not enough: it must have been changed.
    const made = setUp(Result.success(profileOf({ hideExpiredMachines: true })));
    await made.holder.load();
    await made.holder.saveSettings({ onLanguageChanged: () => Promise.resolve() });
    expect(saveOf(made.states)?.hideExpiredMachines).toBeUndefined();
  });

  it('keeps the edits after a failed save and names the saved value', async () => {
    const { holder, states, repository } = await loadedHolder();
    repository.editResult = Result.failure(new Failure('refused'));
    holder.setHideExpiredMachines(true);
    await holder.saveSettings({ onLanguageChanged: () => Promise.resolve() });

    const state = saveOf(states);
    expect(state?.success).toBe(false);
    // The state names the value still saved, false, while the edited copy keeps the refused true,
    // so the user can try again without losing the edit.
    expect(state?.hideExpiredMachines).toBe(false);
    expect(holder.editableSettings?.hideExpiredMachines).toBe(true);
    expect(holder.hasChanges).toBe(true);
  });

  it('stores "unknown" for a time zone written in small letters', async () => {
    const { holder } = await loadedHolder();
    // The wire values match capitals exactly: "Utc" would give `utc`, but "utc" matches nothing
    // and falls back to `unknown`.
    holder.setTimeZone(new TimeZoneOption('utc'));
    expect(holder.editableSettings?.timeZone).toBe(TimeZoneType.unknown);
  });

  it('sends nothing before a profile was loaded', async () => {
    // No load runs, so there are no settings for `setLanguage` to change; the save must still end
    // in a failed state rather than in silence.
    const { holder, repository, states } = setUp();
    holder.setLanguage(italian);
    await holder.saveSettings({ onLanguageChanged: () => Promise.resolve() });
    expect(repository.editedSettings).toEqual([]);
    expect(saveOf(states)?.success).toBe(false);
  });
});

describe('UserSettingsStateHolder personal information', () => {
  const photo = new ProfileImage('blob:photo');
  const user = new CurrentUser({ id: 5, name: 'Alice', surname: 'Adams', profileImage: photo });

  function editing() {
    const made = setUp();
    // The session has to be set before `initPersonalInfo`, which takes the user from it and sets
    // up nothing without one.
    made.holder.session = new UserSession(user, 'access', 'refresh');
    made.holder.initPersonalInfo();
    return made;
  }

  // Changes validate again, so the last state counts. The "nothing changed" row expects false
  // rather than undefined, which means `initPersonalInfo` already emits a validation of its own.
  const lastCanSave = (states: UserSettingsState[]) =>
    states.filter((state) => state instanceof PersonalInfoValidatedState).at(-1)?.canSave;

  it.each<[string, (holder: UserSettingsStateHolder) => void, boolean]>([
    ['nothing changed', () => undefined, false],
    [
      'a new name',
      (h) => {
        h.setName('Alicia');
      },
      true,
    ],
    [
      'a one-letter name',
      (h) => {
        h.setName('A');
      },
      false,
    ],
    [
      'a name of spaces',
      (h) => {
        // Three spaces trim to an empty name, which is refused even though the typed text is long
        // enough.
        h.setName('   ');
      },
      false,
    ],
    [
      'a name changed back',
      (h) => {
        h.setName('Alicia');
        // The form is compared by value with the starting user, so a name put back to "Alice"
        // leaves nothing to save.
        h.setName('Alice');
      },
      false,
    ],
    [
      'a name typed with spaces around it',
      (h) => {
        // Trimmed to "Brook", the surname is long enough and differs from "Adams", so it can be
        // saved.
        h.setSurname('  Brook  ');
      },
      true,
    ],
    [
      'the photo removed',
      (h) => {
        h.deletePhoto();
      },
      true,
    ],
  ])('canSave with %s: %s', (_case, change, canSave) => {
    const { holder, states } = editing();
    change(holder);
    expect(lastCanSave(states)).toBe(canSave);
  });

  it('stores a trimmed name', () => {
    const { holder } = editing();
    holder.setSurname('  Brook  ');
    expect(holder.personalInfo?.surname).toBe('Brook');
  });

  it.each([
    [
      'removing the photo sends deleteFoto',
      (h: UserSettingsStateHolder) => {
        h.deletePhoto();
      },
      true,
      false,
    ],
    [
      'a new photo after removing it sends the file',
      (h: UserSettingsStateHolder) => {
        h.deletePhoto();
        // Picking a photo takes back the earlier removal: the save carries the file with
        // `deleteFoto` false, never both requests at once.
        h.setPhoto(new File(['x'], 'me.png'));
      },
      false,
      true,
    ],
  ])('%s', async (_case, change, deleteFoto, withFile) => {
    const { holder, repository } = editing();
    change(holder);
    await holder.savePersonalInfo();
    const [sent] = repository.personalInfo;
    expect(sent?.deleteFoto).toBe(deleteFoto);
    expect(sent?.photo !== undefined).toBe(withFile);
  });

  it('sets nothing without a session', () => {
    const { holder, states } = setUp();
    holder.initPersonalInfo();
    expect(holder.personalInfo).toBeUndefined();
    expect(states).toEqual([]);
  });

  it.each([
    [
      'a picked photo',
      { kind: 'picked', file: new File(['x'], 'me.png') } as const,
      [PersonalInfoValidatedState, ProfilePhotoChangedState],
    ],
    [
      'a photo too large',
      { kind: 'tooLarge', limitMegabytes: 10 } as const,
      [ProfilePhotoPickFailedState],
    ],
    ['no photo', { kind: 'none' } as const, []],
  ])('picking %s', async (_case, picked, kinds) => {
    const { holder, states, picker } = editing();
    // Drops the validation emitted while the form was set up, so the list below holds only what
    // the pick causes.
    states.length = 0;
    picker.next = picked;
    await holder.pickPhoto();
    // Compares the classes in order, so the validation must come before the photo change; the
    // wording of a failure message is left open.
    expect(states.map((state) => state.constructor)).toEqual(kinds);
  });
});

describe('UserSettingsStateHolder account', () => {
  it('sends no deletion without a known user id', async () => {
    const asked: number[] = [];
    // Only `call` is provided, hence the cast; the comma expression records the id and then
    // answers with success, so a wrongly sent deletion would show up in `asked`.
    const deleteUser = {
      call: (id: number) => (asked.push(id), Promise.resolve(Result.done())),
    } as unknown as UseCase<number, void>;
    const made = userSettingsHolder(undefined, () => Promise.resolve(deleteUser));
    const states: UserSettingsState[] = [];
    made.holder.subscribe((state) => states.push(state));

    // The id -1 stands for no known user: the holder must report a failure without reaching the
    // use case, even though this one would succeed.
    await made.holder.deleteAccount(-1);

    expect(asked).toEqual([]);
    expect(states[0]).toBeInstanceOf(AccountDeletionFailedState);
  });
});

describe('UserSettingsStateHolder map theme', () => {
  beforeEach(() => {
    // The theme is saved after a delay, so the clock is faked to step through it exactly, and the
    // real one is put back after each test.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['Main', Result.success('Main'), 'defaultTheme'],
    ['Satellite', Result.success('Satellite'), 'satelliteTheme'],
    ['Streets', Result.success('Streets'), 'streetsTheme'],
    ['a name of another case', Result.success('satellite'), 'defaultTheme'],
    ['a failed read', Result.failure<string>(new Failure('offline')), 'defaultTheme'],
  ])('loads %s without emitting', async (_name, stored, theme) => {
    // Both a failed read and a name in other capitals end in the default theme, and loading emits
    // nothing, unlike a pick.
    const { holder, states, repository } = setUp();
    repository.mapTheme = stored;
    await holder.loadMapThemePreference();
    expect(holder.mapTheme).toBe(theme);
    expect(states).toEqual([]);
  });

  it('emits each pick and saves a burst within 1 s once, with the last theme', async () => {
    const { holder, states, repository } = setUp();
    holder.setMapTheme('satelliteTheme');
    await vi.advanceTimersByTimeAsync(400);
    holder.setMapTheme('streetsTheme');
    await vi.advanceTimersByTimeAsync(400);
    holder.setMapTheme('satelliteTheme');
    // The picks fall at 0, 400 and 800 ms, and each one restarts the wait. At 1799 ms nothing is
    // saved yet; the next millisecond completes 1000 ms since the last pick.
    await vi.advanceTimersByTimeAsync(999);
    expect(repository.savedThemes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(repository.savedThemes).toEqual(['Satellite']);
    expect(states).toEqual([
      new MapThemeChangedState('satelliteTheme'),
      new MapThemeChangedState('streetsTheme'),
      new MapThemeChangedState('satelliteTheme'),
    ]);
  });

  it('ignores a pick of the theme it holds', async () => {
    const { holder, states, repository } = setUp();
    holder.setMapTheme('defaultTheme');
    // Twice the saving delay, so a save queued by mistake would have run by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.savedThemes).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('UserSettingsStateHolder sign-out', () => {
  it('forgets the profile, the settings, the cache and the theme, and drops a waiting save', async () => {
    // This group has no timer hooks, so the test fakes the clock itself and restores it in
    // `finally`, even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { holder, states, repository } = setUp(Result.success(profileOf()));
      let signOut: (state: unknown) => void = () => undefined;
      const session = {
        // Keeps the holder's listener, so the test can announce a sign-out itself, and returns an
        // empty unsubscribe function.
        subscribe: (listener: (state: unknown) => void) => ((signOut = listener), () => undefined),
      };
      holder.resetOnSignOut(session as never);
      repository.mapTheme = Result.success('Streets');
      await holder.load();
      await holder.loadMapThemePreference();
      // Leaves a save waiting at the moment of sign-out; unless it is dropped, the previous user's
      // theme would be sent afterwards.
      holder.setMapTheme('satelliteTheme');

      signOut(new LoggedOutState());
      // Goes well past the one-second delay, so the empty list of saved themes shows that the save
      // was cancelled and not merely late.
      await vi.advanceTimersByTimeAsync(2000);

      expect(holder.mapTheme).toBe('defaultTheme');
      expect(repository.savedThemes).toEqual([]);
      expect(holder.profile).toBeUndefined();
      expect(holder.settings).toBeUndefined();
      expect(repository.cleared).toBe(1);
      expect(states.at(-1)).toBeInstanceOf(UserSettingsInitialState);
    } finally {
      vi.useRealTimers();
    }
  });
});
