/*
 * Runs the state holder against a fake repository and checks what its callers can observe: the
 * emitted states, the canSave flag and the update handed to the repository. Most tests begin with
 * a finished load, change the form through the setters and then read the holder's state. Replies
 * are swapped on the fake itself, so a test can make one step fail or wait while the rest of the
 * chain runs for real.
 */
import { describe, expect, it } from 'vitest';
import { HourMinute } from '../../../shared/ui/dates';
import { Result } from '../../../core/usecase';
import {
  companySettingsHolder,
  failed,
  FakeCompanyRepository,
} from '../__fixtures__/companySettingsFixture';
import { CompanyDefaultSettings, DefaultSettingsForm } from '../domain/CompanySettings';
import {
  CompanySettingsLoadedState,
  CompanySettingsLoadFailedState,
  CompanySettingsSavedState,
  CompanySettingsSaveFailedState,
} from './CompanySettingsState';
import type { CompanySettingsStateHolder } from './CompanySettingsStateHolder';

/**
 * Subscribes before loading, so the load's own states land in the list too. A test interested only
 * in later states must empty the list first.
 */
async function loaded(repository = new FakeCompanyRepository()) {
  const made = companySettingsHolder(repository);
  const states: unknown[] = [];
  made.holder.subscribe((state) => states.push(state));
  await made.holder.load();
  return { ...made, states };
}

/**
 * The cast checks nothing at run time, so the answer means something only while the holder is in
 * its loaded state.
 */
const canSave = (holder: CompanySettingsStateHolder) =>
  (holder.state as CompanySettingsLoadedState).canSave;

type Edit = (holder: CompanySettingsStateHolder) => void;

describe('CompanySettingsStateHolder', () => {
  it('loads the form unchanged, and a change put back makes it unchanged again', async () => {
    const { holder } = await loaded();
    expect(holder.state).toBeInstanceOf(CompanySettingsLoadedState);
    expect(canSave(holder)).toBe(false);

    holder.setName('Acme Ltd');
    expect(canSave(holder)).toBe(true);
    holder.setName('Acme');
    expect(canSave(holder)).toBe(false);
  });

  // Every row starts from a fresh load and makes a real change. An expected false therefore comes
  // from the validity check, not from an unchanged form, while true shows that the new value
  // counts as a change and may be saved.
  it.each<[string, Edit, boolean]>([
    [
      'a cleared name',
      (h) => {
        h.setName(' ');
      },
      false,
    ],
    [
      'a cleared address',
      (h) => {
        h.setAddress('');
      },
      false,
    ],
    [
      'a cleared country code',
      (h) => {
        h.setCountryCode('');
      },
      false,
    ],
    [
      'a cleared phone number',
      (h) => {
        h.setPhoneNumber('  ');
      },
      false,
    ],
    [
      'a cleared VAT number',
      (h) => {
        h.setVatNumber('');
      },
      true,
    ],
    [
      'no number of machines',
      (h) => {
        h.setCompanyMachines(undefined);
      },
      true,
    ],
    [
      'no low-fuel threshold',
      (h) => {
        h.setLowFuelThreshold(undefined);
      },
      false,
    ],
    [
      'a start and no end',
      (h) => {
        h.setWorkingHourEnd(undefined);
      },
      false,
    ],
    [
      'an end equal to the start',
      (h) => {
        // Equal times are refused, whereas the next row accepts an end that comes earlier on the
        // clock than the start.
        h.setWorkingHourEnd(new HourMinute(7, 0));
      },
      false,
    ],
    [
      'a shift across midnight',
      (h) => {
        h.setWorkingHourStart(new HourMinute(22, 0));
      },
      true,
    ],
    [
      'neither time',
      (h) => {
        // After this first call only the end is set, which may not be saved; canSave is read once
        // both are gone.
        h.setWorkingHourStart(undefined);
        h.setWorkingHourEnd(undefined);
      },
      true,
    ],
    [
      'a goal value of -1',
      (h) => {
        // The form refuses a missing goal value but sets no lower bound on a given one.
        h.setUtilizationGoalValue(-1);
      },
      true,
    ],
    [
      'no utilisation value',
      (h) => {
        h.setUtilizationGoalValue(undefined);
      },
      false,
    ],
    [
      'no consumption value',
      (h) => {
        h.setConsumptionGoalValue(undefined);
      },
      false,
    ],
  ])('after %s, canSave is %s', async (_case, edit, expected) => {
    const { holder } = await loaded();

    edit(holder);

    expect(canSave(holder)).toBe(expected);
  });

  it('chooses sectors by option value, so two sharing a label stay apart', async () => {
    const { holder } = await loaded();

    // Passed as 13, 12 and stored as 12, 13: the order of the options decides, not the order of
    // choosing.
    holder.setBusinesses([13, 12]);

    expect((holder.state as CompanySettingsLoadedState).settings.detail.businessIds).toEqual([
      12, 13,
    ]);
  });

  it('lets a company without default goals save its name; the goal edits change nothing', async () => {
    const repository = new FakeCompanyRepository();
    // Must be replaced before loading, because the forms are built from what the load returns.
    repository.defaults = () =>
      Result.success(
        new CompanyDefaultSettings(new DefaultSettingsForm({ lowFuelThreshold: 10 }), []),
      );
    const { holder } = await loaded(repository);

    // Finds no goal and changes nothing, so the rename below is the only difference that can make
    // canSave true.
    holder.setUtilizationGoalValue(50);
    holder.setName('Renamed');

    expect(canSave(holder)).toBe(true);
    expect(
      (holder.state as CompanySettingsLoadedState).settings.defaults.utilizationGoal,
    ).toBeUndefined();
  });

  it('saves: the saved state, then the form with nothing left to save', async () => {
    const { holder, repository, states } = await loaded();
    holder.setAddress('2 New Street');
    // Empties the array in place, since the subscriber keeps pushing to this same one.
    states.length = 0;

    await holder.save();

    expect(repository.updates[0]?.overview.address).toBe('2 New Street');
    expect(states[0]).toBeInstanceOf(CompanySettingsSavedState);
    expect(states[1]).toBeInstanceOf(CompanySettingsLoadedState);
    expect(canSave(holder)).toBe(false);
  });

  it('keeps the edits after a failed save', async () => {
    const repository = new FakeCompanyRepository();
    repository.update = failed();
    const { holder, states } = await loaded(repository);
    holder.setAddress('2 New Street');
    states.length = 0;

    await holder.save();

    expect(states).toEqual([expect.any(CompanySettingsSaveFailedState)]);
    // The failed save left its own state as the current one; emitting the form again shows that
    // the edits are still held.
    holder.emitFormState();
    expect(canSave(holder)).toBe(true);
  });

  it('a load that fails keeps unsaved edits; one that succeeds drops them', async () => {
    const repository = new FakeCompanyRepository();
    const { holder } = await loaded(repository);
    holder.setName('Unsaved');

    // Only the detail fails here, which is enough to fail the whole load and leave both forms
    // alone.
    repository.detail = failed();
    await holder.load();
    expect(holder.state).toBeInstanceOf(CompanySettingsLoadFailedState);
    holder.emitFormState();
    expect((holder.state as CompanySettingsLoadedState).settings.overview.name).toBe('Unsaved');

    repository.detail = new FakeCompanyRepository().detail;
    await holder.load();
    expect((holder.state as CompanySettingsLoadedState).settings.overview.name).toBe('Acme');
  });

  it('lets the newest of two overlapping loads win', async () => {
    const repository = new FakeCompanyRepository();
    const { holder } = companySettingsHolder(repository);
    // The starting function only satisfies the compiler: a promise runs its executor at once, so
    // the real resolver is in place on the next line.
    let release: () => void = () => undefined;
    repository.gate = new Promise((resolve) => (release = resolve));
    const first = holder.load();
    // The first load started with the gate set and the second starts without it, so the later one
    // can finish first.
    repository.gate = undefined;
    const second = holder.load();
    await second;
    // Marks the current form. If the first load still replaced it after the release, the name
    // would be back to "Acme".
    holder.setName('Edited after the second');
    release();
    await first;

    expect((holder.state as CompanySettingsLoadedState).settings.overview.name).toBe(
      'Edited after the second',
    );
  });
});
