import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { jobsitesOf, workSessionCodeOf } from '../../../../devserver/fleet';
import { testFleet } from '../../../../devserver/machines/__fixtures__/machineCalls';
import { TimeZoneType } from '../../../api/user';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { jobsitesOnStandIn } from '../__fixtures__/standInJobsites';
import { Coordinates } from '../../../shared/geo';
import { Geofence } from '../../geofence/@x/jobsite';
import { Jobsite } from '../domain/Jobsite';
import { JobsiteStatus, JobsiteType } from '../domain/JobsiteEnums';
import {
  RemoveMachineFromJobsiteParams,
  UpdateJobsiteMachinesParams,
} from '../domain/JobsiteMembershipParams';
import {
  GeofenceMachines,
  JobsiteGeofenceMachinesUpdate,
  JobsiteUsersUpdate,
} from '../domain/JobsiteMembershipUpdates';
import { RemoveMachineFromJobsiteUseCase } from '../domain/RemoveMachineFromJobsiteUseCase';
import { UpdateJobsiteMachinesUseCase } from '../domain/UpdateJobsiteMachinesUseCase';
import { WorkSessionType, WorkSessionValidationState } from '../../workSession/@x/jobsite';

/**
 * Called at the top level so that the afterEach it registers covers both groups below.
 */
const standIn = jobsitesOnStandIn();
const admin = 'user-admin';
const northbank = '10045721';
/**
 * Taken by position: the tests rely on the fleet listing a standard jobsite, an advanced one and
 * one without a point, in this order.
 */
const [standard, advanced, unplaced] = jobsitesOf(testFleet, northbank);
/**
 * Belongs to a different company from northbank, which the refusal tests depend on.
 */
const ridgeJobsite = jobsitesOf(testFleet, '10045722')[0]!;
const northbankOperator = 1002;

/**
 * Has neither id nor status, so both are for the answer to settle. The three corners are the
 * "Deck" geofence, also without an id.
 */
const newJobsite = new Jobsite({
  name: 'Canal bridge',
  startDate: DateTime.utc(2025, 1, 6, 7),
  endDate: DateTime.utc(2026, 1, 6, 7),
  type: JobsiteType.advanced,
  geofences: [
    new Geofence(undefined, 'Deck', [
      new Coordinates(53.8, -1.5),
      new Coordinates(53.81, -1.5),
      new Coordinates(53.81, -1.49),
    ]),
  ],
  userIds: [northbankOperator],
});

describe('the jobsites repository against the stand-in', () => {
  it('lists the company jobsites, centring the one without a point on its geofences', async () => {
    const repository = await standIn.signedIn(admin);

    // A failed call becomes an empty list, so the comparison of ids below reports it.
    const jobsites = (await repository.getJobsites()).value ?? [];

    expect(jobsites.map((jobsite) => jobsite.id)).toEqual(
      jobsitesOf(testFleet, northbank).map((jobsite) => jobsite.id),
    );
    // The two checks work together: a latitude other than 0 shows that a point was filled in, and
    // hasAddress being true also proves that the jobsite was found at all.
    const centred = jobsites.find((jobsite) => jobsite.id === unplaced!.id);
    expect(centred?.position?.latitude).not.toBe(0);
    expect(centred?.position?.hasAddress).toBe(true);
    expect(new Set(jobsites.map((jobsite) => jobsite.status))).toContain(JobsiteStatus.active);
    expect(jobsites[0]?.startDate.zoneName).toBe('UTC');
    // A second repository for the same user, differing only in the time zone setting, shows that
    // the zone of the dates comes from that setting and not from the answer.
    const local = await standIn.signedIn(admin, TimeZoneType.local);
    const [first] = (await local.getJobsites()).value ?? [];
    expect(first?.startDate.zoneName).toBe(DateTime.local().zoneName);
  });

  it('reads one jobsite, its resources and its work sessions', async () => {
    const repository = await standIn.signedIn(admin);

    const jobsite = await repository.getJobsite(advanced!.id);
    const resources = await repository.getJobsiteResources();
    const sessions = (await repository.getJobsiteWorkSessions(standard!.id)).value ?? [];

    expect(jobsite.value).toMatchObject({ id: advanced!.id, type: JobsiteType.advanced });
    expect(jobsite.value?.geofences).toHaveLength(2);
    expect(resources.value?.workShift.workingHourStart).toMatchObject({ hour: 7, minute: 0 });
    expect(sessions.length).toBeGreaterThan(0);
    // The repository sets this type on the sessions itself, so the check covers its mapping rather
    // than the wire value.
    expect(sessions.every((session) => session.type === WorkSessionType.jobsite)).toBe(true);
    // The count of two is tied to the generated fleet and changes with it.
    expect(sessions.filter((session) => session.endDate.year === 0)).toHaveLength(2);
  });

  it('creates a jobsite with new ids, changes it and deletes it', async () => {
    const repository = await standIn.signedIn(admin);

    const created = (await repository.createJobsite(newJobsite)).value!;
    // Ids above 0 show that the back end assigned its own, since a new jobsite is sent with -1.
    expect(created.id).toBeGreaterThan(0);
    expect(created.geofences[0]?.id).toBeGreaterThan(0);
    expect(created).toMatchObject({ status: JobsiteStatus.expired, userIds: [northbankOperator] });

    // The created jobsite is sent back whole with one field changed; an update answers no jobsite,
    // hence the read that follows.
    expect(
      (await repository.updateJobsite(created.copyWith({ name: 'Canal bridge 2' }))).isSuccess,
    ).toBe(true);
    expect((await repository.getJobsite(created.id)).value?.name).toBe('Canal bridge 2');

    expect((await repository.deleteJobsites([created.id])).isSuccess).toBe(true);
    // Deletion is proved by reading the id again, which must now fail as not found.
    expect((await repository.getJobsite(created.id)).failure?.kind).toBe('notFound');
  });

  it('changes the users and the geofence machines of a jobsite', async () => {
    const repository = await standIn.signedIn(admin);
    const [perimeter, stockpile] = advanced!.geofences;

    const users = await repository.updateJobsiteUsers(new JobsiteUsersUpdate(advanced!.id, []));
    // Moves the perimeter's machines to the stockpile in one request: the first geofence is sent
    // empty and the second gets the ids.
    const machines = await repository.updateJobsiteGeofenceMachines(
      new JobsiteGeofenceMachinesUpdate(advanced!.id, [
        new GeofenceMachines(perimeter!.id, []),
        new GeofenceMachines(stockpile!.id, [...perimeter!.machineIds]),
      ]),
    );

    expect([users.isSuccess, machines.isSuccess]).toEqual([true, true]);
    const read = (await repository.getJobsite(advanced!.id)).value!;
    expect(read.userIds).toEqual([]);
    // The lengths are those of the lists sent, 0 and the perimeter's count, with nothing added for
    // what the stockpile held before. The order is that of the geofences in the fleet.
    expect(read.geofences.map((geofence) => geofence.machines.length)).toEqual([
      0,
      perimeter!.machineIds.length,
    ]);
  });

  it('adds a machine to a standard jobsite with a geofence and removes it again', async () => {
    const repository = await standIn.signedIn(admin);
    const { logger } = recordingLogger();
    const held = new Set(standard!.machineIds);
    // The machine must not be on the jobsite yet, or adding it would prove nothing. Removed
    // machines are passed over.
    const machine = testFleet
      .ofCompany(northbank)
      .find((record) => record.removedDaysAgo === undefined && !held.has(record.id))!;
    // Asks the back end afresh on each call, so the comparisons see stored state and not a copy
    // held by the test.
    const machinesOf = async () =>
      ((await repository.getJobsite(standard!.id)).value?.machines ?? []).map((m) => m.id);
    const before = await machinesOf();
    expect(before).not.toContain(machine.id);

    // The use case works from a loaded jobsite, and the single geofence is asserted first because
    // this test is about a standard jobsite that has one.
    const loaded = (await repository.getJobsite(standard!.id)).value!;
    expect(loaded.geofences).toHaveLength(1);
    const added = await new UpdateJobsiteMachinesUseCase(repository, logger).call(
      new UpdateJobsiteMachinesParams(loaded, [machine]),
    );
    expect(added.isSuccess).toBe(true);
    // The answer is expected in ascending id order. The comparator is needed because the default
    // sort compares as text and would put 1000 before 200.
    expect(await machinesOf()).toEqual([...before, machine.id].sort((a, b) => a - b));

    // Loaded again so that the removal starts from a jobsite holding the new machine; the earlier
    // copy was read before the addition.
    const withMachine = (await repository.getJobsite(standard!.id)).value!;
    const removed = await new RemoveMachineFromJobsiteUseCase(repository, logger).call(
      new RemoveMachineFromJobsiteParams(withMachine, [machine]),
    );
    expect(removed.isSuccess).toBe(true);
    expect(await machinesOf()).toEqual(before);
  });

  it('checks a machine code, connects with it and closes the session', async () => {
    const repository = await standIn.signedIn('user-support');
    const machine = testFleet
      .ofCompany('10045723')
      .find((record) => record.status !== 'green' && record.removedDaysAgo === undefined)!;
    const code = workSessionCodeOf(testFleet, machine);

    expect((await repository.checkWorkSessionCode(code)).value).toMatchObject({
      state: WorkSessionValidationState.valid,
      machineId: machine.id,
    });
    // The refused code is read from value, not failure: the check succeeds and carries the state.
    expect((await repository.checkWorkSessionCode('WS-NONE')).value?.state).toBe(
      WorkSessionValidationState.invalid,
    );
    // Connecting has to come first, as it opens the session that the next two calls read and
    // close.
    expect((await repository.connectWorkSession(code)).value).toBe(machine.id);
    const open = (await repository.getLastOpenedWorkSession()).value;
    // The type stays undefined here, because only the list of a jobsite's sessions has its type
    // set by the repository.
    expect(open).toMatchObject({ machineId: machine.id, type: WorkSessionType.undefined });
    expect((await repository.disconnectWorkSession(machine.id)).value).toBe(machine.id);
  });
});

describe('the stand-in refuses what the caller may not do', () => {
  it('answers an operator saving a jobsite with 403', async () => {
    const repository = await standIn.signedIn('user-operator');
    // The operator can read this jobsite, so the forbidden answer below is about saving it and not
    // about seeing it.
    const jobsite = (await repository.getJobsite(ridgeJobsite.id)).value!;
    expect((await repository.updateJobsite(jobsite)).failure?.kind).toBe('forbidden');
  });

  it("answers another company's jobsite with 404", async () => {
    const repository = await standIn.signedIn(admin);
    // The kind is the same as for a deleted jobsite, so the answer does not tell that the id
    // exists elsewhere.
    expect((await repository.getJobsite(ridgeJobsite.id)).failure?.kind).toBe('notFound');
    expect((await repository.getJobsiteWorkSessions(ridgeJobsite.id)).failure?.kind).toBe(
      'notFound',
    );
  });

  it('answers an unknown operator id with 400', async () => {
    const repository = await standIn.signedIn(admin);
    // Operator 1002 is accepted when a jobsite is created above, so 1004 is what gets this list
    // refused; one unknown id rejects the whole update.
    const unknownOperator = await repository.updateJobsiteUsers(
      new JobsiteUsersUpdate(standard!.id, [northbankOperator, 1004]),
    );
    const created = await repository.createJobsite(newJobsite.copyWith({ userIds: [99_999] }));
    expect([unknownOperator.failure?.kind, created.failure?.kind]).toEqual([
      'badRequest',
      'badRequest',
    ]);
  });

  it('fails the whole list when one jobsite is malformed', async () => {
    // The forced status is 200, so the failure can only come from reading the body. The first item
    // is well formed and the second has its id as text.
    await standIn.forceAnswer('get-jobsites', 200, {
      items: [
        { id: 1, name: 'Fine' },
        { id: '2', name: 'Text id' },
      ],
    });
    const repository = await standIn.signedIn(admin);
    const result = await repository.getJobsites();
    expect(result.isSuccess).toBe(false);
    // The message names the offending key, which is how a malformed answer can be traced.
    expect(result.failure?.message).toMatch(/"id"/);
  });
});
