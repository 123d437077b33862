/*
 * Drives the wizard's state holder through its public methods and checks the form it edits, the
 * states it emits and the jobsites it sends. The use cases are stubs that answer at once with
 * fixed results, so each test controls success and failure without a server. Most tests choose a
 * jobsite type first, because that is what gives a new form its subsections, and then edit them by
 * zero-based index. The form is changed in place, so assertions read it from the holder after each
 * step.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { fakeSessionHolder, sessionOf } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { Failure, Result } from '../../../core/usecase';
import { HourMinute } from '../../../shared/ui/dates';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import type { GetPlaceDetailsUseCase, SearchPlacesUseCase } from '../../../entities/place';
import { Coordinates } from '../../../shared/geo';
import type {
  CreateJobsiteUseCase,
  GetJobsiteResourcesUseCase,
  GetJobsitesUseCase,
  GetJobsiteUseCase,
  UpdateJobsiteUseCase,
} from '../../../entities/jobsite';
import { Geofence } from '../../../entities/geofence';
import { Jobsite, JobsiteType, JobsiteResources, WorkShift } from '../../../entities/jobsite';
import { JobsiteManagementInnerView } from './JobsiteManagementInnerView';
import {
  JobsiteCreateFailed,
  JobsiteManagementLoadFailed,
  type JobsiteManagementState,
} from './JobsiteManagementState';
import { JobsiteManagementStateHolder } from './JobsiteManagementStateHolder';
import type { GetUsersUseCase, ManagedUser } from '../../../entities/user';
import type { GetMachinesUseCase } from '../../../entities/machine';
import { Machine } from '../../../entities/machine';

const translations = new DictionaryTranslationService({
  text_geofence_subsection: 'Subsection {}',
});
const shift = new WorkShift(new HourMinute(7, 0), new HourMinute(18, 0));
/**
 * Carries the shift from 7:00 to 18:00, which the holder uses as the default hours of a new
 * subsection once the resources are loaded.
 */
const resources = new JobsiteResources([], undefined, shift);
/**
 * Three corners, without repeating the first at the end.
 */
const square = [new Coordinates(45, 9), new Coordinates(45, 9.01), new Coordinates(45.01, 9.01)];
const digger = Machine.create({ id: 1, name: 'Digger' });
const loader = Machine.create({ id: 2, name: 'Loader' });
const truck = Machine.create({ id: 3, name: 'Truck' });

/**
 * Ignores its arguments and gives the same value on each call.
 */
const ok = <T>(value: T) => ({ call: () => Promise.resolve(Result.success(value)) });
const down = { call: () => Promise.resolve(Result.failure(new Failure('down'))) };

/**
 * Wires a holder to stubs and records both directions: the states it emits and the jobsites it
 * tries to create. The casts are needed because a stub has just the call method. Updating and the
 * place searches get empty objects, so a test that reached them would throw.
 */
function holderOver({
  jobsite,
  creates = true,
  users = ok<ManagedUser[]>([]),
}: {
  readonly jobsite?: Jobsite;
  readonly creates?: boolean;
  readonly users?: { call: () => Promise<Result<unknown>> };
} = {}) {
  const sent: Jobsite[] = [];
  const holder = new JobsiteManagementStateHolder(
    {
      getUsers: users as unknown as GetUsersUseCase,
      getMachines: ok([digger, loader, truck]) as unknown as GetMachinesUseCase,
      getJobsites: ok([]) as unknown as GetJobsitesUseCase,
      getJobsite: ok(jobsite) as unknown as GetJobsiteUseCase,
      createJobsite: {
        call: (value: Jobsite) => {
          // Recorded before the answer is chosen, so failed attempts appear in the list too.
          sent.push(value);
          return Promise.resolve(
            creates ? Result.success(value) : Result.failure(new Failure('x')),
          );
        },
      } as unknown as CreateJobsiteUseCase,
      updateJobsite: {} as unknown as UpdateJobsiteUseCase,
      searchPlaces: {} as unknown as SearchPlacesUseCase,
      getPlaceDetails: {} as unknown as GetPlaceDetailsUseCase,
      getJobsiteResources: ok(resources) as unknown as GetJobsiteResourcesUseCase,
    },
    translations,
  );
  const states: JobsiteManagementState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, sent };
}

const names = (holder: JobsiteManagementStateHolder) =>
  holder.form.geofences.map((subsection) => subsection.name);
const machinesOf = (list: readonly Machine[]) => list.map((machine) => machine.id);

/**
 * Gives a new instance on each call, so edits in one test can't leak into another. The machines
 * stand in both the geofence and the jobsite because the form matches geofence machines by id
 * against the jobsite's list and would drop those not found there.
 */
function standardJobsite(): Jobsite {
  return new Jobsite({
    id: 9,
    name: 'North pit',
    startDate: DateTime.local(2026, 3, 1),
    type: JobsiteType.standard,
    geofences: [new Geofence(31, 'Gate', square, undefined, undefined, [digger, loader, truck])],
    machines: [digger, loader, truck],
  });
}

describe('the jobsite type', () => {
  it('advanced keeps the first subsection with its machines and name, and numbers the others', async () => {
    const { holder } = holderOver({ jobsite: standardJobsite() });
    // The stub answers with its own jobsite whichever one is asked for, so the same fixture goes
    // to both places.
    await holder.loadAll(standardJobsite());
    expect(holder.firstSubsectionName).toBe('Gate');

    holder.setJobsiteType(JobsiteType.advanced);
    // The saved geofence stays first under its own name, and the added one takes number 2, its
    // place in the list.
    expect(names(holder)).toEqual(['Gate', 'Subsection 2']);
    expect(machinesOf(holder.form.geofences[0]?.machines ?? [])).toEqual([1, 2, 3]);
    // 7:00 comes from the loaded shift; the saved geofence has no hours that could have been
    // copied.
    expect(holder.form.geofences[1]?.workingHourStart).toEqual(new HourMinute(7, 0));
  });

  it('standard moves the first subsection machines to the jobsite and drops the others', () => {
    const { holder } = holderOver();
    // On a new form this creates two subsections, which is why indices 0 and 1 can be used
    // straight away.
    holder.setJobsiteType(JobsiteType.advanced);
    holder.addMachines([digger], { subsectionIndices: [0] });
    holder.addMachines([loader], { subsectionIndices: [1] });
    holder.renameGeofenceSubsection('  Gate  ', 0);

    holder.setJobsiteType(JobsiteType.standard);
    // Renaming trims the text, so the spaces around "Gate" are gone.
    expect(names(holder)).toEqual(['Gate']);
    // The digger from subsection 0 moves up to the jobsite; the loader was in subsection 1 alone
    // and is lost with it.
    expect(machinesOf(holder.form.machines)).toEqual([1]);
    expect(holder.form.geofences[0]?.machines).toEqual([]);
  });

  it('unchanged does nothing but emit the form', () => {
    const { holder, states } = holderOver();
    holder.setJobsiteType(JobsiteType.advanced);
    holder.renameGeofenceSubsection('Pit', 1);
    // Taken after the setup, so the final comparison counts the repeated type change alone. The
    // renamed "Pit" would be lost if that call rebuilt the subsections.
    const emitted = states.length;
    holder.setJobsiteType(JobsiteType.advanced);
    expect(names(holder)).toEqual(['Subsection 1', 'Pit']);
    expect(states.length).toBe(emitted + 1);
  });
});

describe('a new subsection', () => {
  // The next number follows the highest one in use, not the length of the list. Removing the
  // second of four leaves 1, 3 and 4, so the new one is 5, where length plus one would give a
  // second 4. Removing the last leaves 1 to 3, so 4 is used again.
  it.each([
    ['after three', [], 'Subsection 4'],
    ['after removing the second of four', [1], 'Subsection 5'],
    ['after removing the last of four', [3], 'Subsection 4'],
  ])('%s is named %s', (_case, removed, expected) => {
    const { holder } = holderOver();
    holder.setJobsiteType(JobsiteType.advanced);
    // Brings the two initial subsections to three; the removal cases add a fourth before removing.
    holder.addGeofenceSubsection();
    if (removed.length > 0) {
      holder.addGeofenceSubsection();
      for (const index of removed) holder.removeGeofenceSubsection(index);
    }
    holder.addGeofenceSubsection();
    expect(names(holder).at(-1)).toBe(expected);
    expect(new Set(names(holder)).size).toBe(names(holder).length);
  });
});

describe('the machines of the form', () => {
  it('join each list once and leave it from everywhere or from one subsection', () => {
    const { holder } = holderOver();
    holder.setJobsiteType(JobsiteType.advanced);
    // The digger appears twice within one call and again in the next, so duplicates are checked
    // both inside a call and against what the list already holds.
    holder.addMachines([digger, digger, loader], { subsectionIndices: [0, 1] });
    holder.addMachines([digger], { subsectionIndices: [0] });
    expect(holder.form.geofences.map((s) => machinesOf(s.machines))).toEqual([
      [1, 2],
      [1, 2],
    ]);
    // Two machines in two subsections make four entries, but the combined list names each machine
    // once.
    expect(machinesOf(holder.allFormMachines())).toEqual([1, 2]);

    // With an index the loader leaves subsection 1 alone; without one, as for the digger below,
    // the machine leaves both.
    holder.removeMachine(loader, { subsectionIndex: 1 });
    expect(holder.form.geofences.map((s) => machinesOf(s.machines))).toEqual([[1, 2], [1]]);
    holder.removeMachine(digger);
    expect(holder.form.geofences.map((s) => machinesOf(s.machines))).toEqual([[2], []]);
  });
});

describe('a speed limit', () => {
  it('emptied again is no limit, so drawn hours without a limit keep the step invalid', () => {
    const { holder } = holderOver();
    holder.setJobsiteType(JobsiteType.standard);
    // The step decides which rules isStepValid applies, so it has to be set before the checks.
    holder.setStep(JobsiteManagementInnerView.geofenceAndCurfew);
    holder.setGeofencePoints({ points: square }, 0);
    holder.setSubsectionWorkingHourStart(new HourMinute(7, 0), 0);
    holder.setSubsectionWorkingHourEnd(new HourMinute(18, 0), 0);
    // The limit is kept as typed, and a decimal comma is accepted.
    holder.setSubsectionSpeedLimit('12,5', 0);
    expect(holder.isStepValid()).toBe(true);
    holder.setSubsectionSpeedLimit('', 0);
    // An empty string must become undefined; with a shape and hours from 7:00 to 18:00 still set,
    // the missing limit then makes the step invalid.
    expect(holder.form.geofences[0]?.groundSpeedLimit).toBeUndefined();
    expect(holder.isStepValid()).toBe(false);
  });
});

describe('creating', () => {
  it('sends a standard jobsite without hours and shape with no geofence and its own machines', async () => {
    const { holder, sent } = holderOver();
    holder.setJobsiteType(JobsiteType.standard);
    holder.setSubsectionWorkingHourStart(undefined, 0);
    holder.setSubsectionWorkingHourEnd(undefined, 0);
    // Without subsection indices the machines join the jobsite itself.
    holder.addMachines([digger]);
    await holder.createJobsite();
    // With neither shape nor hours no geofence is sent, so the machine has to travel in machineIds
    // instead.
    expect(sent[0]?.geofences).toEqual([]);
    expect(sent[0]?.machineIds).toEqual([1]);
  });

  it('sends a standard jobsite machines as its geofence machines', async () => {
    const { holder, sent } = holderOver();
    holder.setJobsiteType(JobsiteType.standard);
    holder.setGeofencePoints({ points: square }, 0);
    holder.addMachines([digger, loader]);
    await holder.createJobsite();
    // Once a shape is drawn the geofence carries both machines and machineIds stays empty, the
    // reverse of the case without a geofence.
    expect(sent[0]?.machineIds).toEqual([]);
    expect(sent[0]?.geofences[0]?.machines.map((m) => m.id)).toEqual([1, 2]);
  });

  it.each<[string, (holder: JobsiteManagementStateHolder) => void]>([
    [
      'with a geofence',
      (holder) => {
        holder.setGeofencePoints({ points: square }, 0);
      },
    ],
    [
      'whose working hours were cleared',
      (holder) => {
        holder.setSubsectionWorkingHourStart(undefined, 0);
        holder.setSubsectionWorkingHourEnd(undefined, 0);
      },
    ],
  ])(
    'that fails leaves a standard form %s as it was, and the same tap sends the same jobsite',
    async (_case, edit) => {
      const { holder, states, sent } = holderOver({ creates: false });
      // Loads the shift first, so that the case clearing the hours has defaults that could wrongly
      // return.
      await holder.loadAll();
      holder.setJobsiteType(JobsiteType.standard);
      edit(holder);
      holder.addMachines([digger, loader]);
      // A deep copy is needed because the holder edits its form in place; a plain reference would
      // be compared with itself and pass whatever changed.
      const before = structuredClone(holder.form);
      // Empties the array in place, since the subscription keeps pushing to this same one.
      states.length = 0;

      await holder.createJobsite();
      expect(holder.form).toEqual(before);
      // Exactly one state is expected, so a failed attempt emits no form state along the way.
      expect(states.map((state) => state.constructor)).toEqual([JobsiteCreateFailed]);

      await holder.createJobsite();
      // Moving machines into the geofence for sending must not alter the form, or the second
      // attempt would differ from the first.
      expect(sent[1]).toEqual(sent[0]);
    },
  );

  it('sent without geofence keeps the cleared hours off a retry', async () => {
    const { holder, sent } = holderOver({ creates: false });
    await holder.loadAll();
    holder.setJobsiteType(JobsiteType.standard);
    holder.setSubsectionWorkingHourStart(undefined, 0);
    holder.setSubsectionWorkingHourEnd(undefined, 0);

    await holder.createJobsite();
    await holder.createJobsite();

    expect(sent.map((jobsite) => jobsite.geofences)).toEqual([[], []]);
    // The loaded shift must not fill in the hours again after a failed attempt, or the retry would
    // send a geofence.
    expect(holder.form.geofences[0]?.workingHourStart).toBeUndefined();
  });
});

describe('loading', () => {
  it('ends failed when one load fails, keeping what the others brought', async () => {
    const { holder, states } = holderOver({ users: down });
    await holder.loadAll();
    // The failure is the last state, yet the machines that did load stay available.
    expect(states.at(-1)).toBeInstanceOf(JobsiteManagementLoadFailed);
    expect(machinesOf(holder.machines)).toEqual([1, 2, 3]);
  });

  it('keeps nothing of an edited jobsite that answers after the wizard closed', async () => {
    const { holder } = holderOver({ jobsite: standardJobsite() });
    // Deliberately not awaited: the new form starts while the load is still pending, and its late
    // answer must not overwrite that form.
    const loading = holder.loadAll(standardJobsite());
    holder.startNewJobsite();
    await loading;
    expect(holder.form.name).toBeUndefined();
    expect(holder.form.geofences).toEqual([]);
  });

  it('a new form starts on the first step, not valid until a type is chosen', () => {
    const { holder } = holderOver();
    holder.setStep(JobsiteManagementInnerView.geofenceAndCurfew);
    holder.startNewJobsite();
    holder.setName('North pit');
    holder.setStartDate(DateTime.local(2026, 3, 1));
    // Starting anew also resets the step, which had been moved to the second one.
    expect(holder.step).toBe(JobsiteManagementInnerView.detailYourJobsite);
    // Name and start date are already set, so the missing type is what keeps the step invalid;
    // choosing one is enough to change that.
    expect(holder.isStepValid()).toBe(false);
    holder.setJobsiteType(JobsiteType.standard);
    expect(holder.isStepValid()).toBe(true);
  });
});

describe('signing out', () => {
  it('forgets the form and the lists', async () => {
    const session = fakeSessionHolder();
    session.auth.restoreAnswer = Result.success(sessionOf([UserRole.admin], UserRole.admin));
    const { holder } = holderOver();
    // Ties the holder to the session before anything is loaded, so the logout below reaches a
    // filled form and filled lists.
    holder.resetOnSignOut(session.holder);
    await holder.loadAll();
    holder.setName('North pit');
    holder.setJobsiteType(JobsiteType.advanced);

    await session.holder.logout();
    expect(holder.form.name).toBeUndefined();
    expect(holder.form.geofences).toEqual([]);
    expect(holder.machines).toEqual([]);
    expect(holder.resources).toBeUndefined();
  });
});
