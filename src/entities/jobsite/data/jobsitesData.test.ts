/*
 * Exercises the jobsites repository together with its remote data source and an API client, with a
 * scripted transport giving the answers. Tests look at both ends: the Result the repository
 * returns and the requests that reached the transport. A failed read is expected as an
 * unsuccessful Result, not as a rejected promise. The endpoint table has to be registered before
 * requests are sent, and the jobsite reads at the top need no repository at all.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildEndpointTable } from '../../../../devserver/endpoints/endpointTable';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { TimeZoneType } from '../../../api/user';
import type { JsonRecord } from '../../../core/value';
import { IdAlertReader } from '../__fixtures__/idAlertReader';
import { IdMachineReader } from '../__fixtures__/idMachineReader';
import { BusinessType, JobsiteStatus, JobsiteType } from '../domain/JobsiteEnums';
import { WorkSessionCodeCheck, WorkSessionValidationState } from '../../workSession/@x/jobsite';
import { JobsiteDto } from './JobsiteDto';
import { JobsitesRemoteDataSourceImpl } from './JobsitesRemoteDataSourceImpl';
import { JobsitesRepositoryImpl } from './JobsitesRepositoryImpl';

// Fills the shared endpoint table once for these tests, from the table the dev server builds.
beforeAll(() => {
  endpointTable.registerUrlResources(parseUrlResources(buildEndpointTable()));
});

const read = (json: JsonRecord) => JobsiteDto.fromJson(json).toEntity(true, new IdMachineReader());

describe('a jobsite read from the wire', () => {
  // Wire texts match by exact case, and the two fields differ in theirs: types are capitalised,
  // statuses lower case. A mismatch falls back to a default instead of failing.
  it.each([
    {
      name: 'a lower-case type',
      json: { type: 'advanced' },
      field: 'type',
      value: JobsiteType.standard,
    },
    {
      name: 'a capitalised status',
      json: { status: 'Active' },
      field: 'status',
      value: JobsiteStatus.unknown,
    },
    {
      name: 'an exact status',
      json: { status: 'future' },
      field: 'status',
      value: JobsiteStatus.future,
    },
    { name: 'no id', json: {}, field: 'id', value: -1 },
  ])('with $name has $field $value', ({ json, field, value }) => {
    // The table widens the field name to string, so the cast is needed to index the jobsite.
    expect(read(json)[field as 'type' | 'status' | 'id']).toBe(value);
  });

  it('reads an unknown sector as undefined and a missing start as the year 0, without an end', () => {
    // The unknown 'Mining' keeps its place as a member of the enum, so the list has as many
    // sectors as were sent.
    const jobsite = read({ sectors: ['Quarrying', 'Mining'] });

    expect(jobsite.sectors).toEqual([BusinessType.quarrying, BusinessType.undefined]);
    expect(jobsite.startDate.year).toBe(0);
    expect(jobsite.endDate).toBeUndefined();
  });

  it('gives a geofence the jobsite machines it lists, in the order of the jobsite', () => {
    // Geofence 1 lists 5 before 9 but gets 9, 5. Geofence 2 lists nothing and gets no machines,
    // not all of them.
    const jobsite = read({
      vehicles: [{ id: 9 }, { id: 3 }, { id: 5 }],
      geoFence: [{ id: 1, vehicleGeofenceIds: [5, 9] }, { id: 2 }],
    });

    expect(jobsite.machines.map((machine) => machine.id)).toEqual([9, 3, 5]);
    expect(jobsite.geofences.map((geofence) => geofence.machines.map((m) => m.id))).toEqual([
      [9, 5],
      [],
    ]);
  });

  it('fails on a date that is no ISO 8601 date-time', () => {
    expect(() => read({ startDate: 'yesterday' })).toThrow(TypeError);
  });
});

/**
 * Two opposite corners are enough to fix the centre: for (10, 20) they are (9, 19) and (11, 21),
 * whose mean is (10, 20).
 */
const square = (latitude: number, longitude: number) => ({
  polygon: [
    { lat: latitude - 1, lng: longitude - 1 },
    { lat: latitude + 1, lng: longitude + 1 },
  ],
});

/**
 * Builds a new repository and transport for each call, so requests recorded in one test do not
 * show up in another. The time zone is held at UTC. The returned functions read the record when
 * called, so call them after the awaited request.
 */
function repositoryOver(...outcomes: Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const api = testApiClient({ adapter: transport.adapter });
  const repository = new JobsitesRepositoryImpl(
    new JobsitesRemoteDataSourceImpl(api.client),
    heldTimeZone(TimeZoneType.utc),
    new IdMachineReader(),
    new IdAlertReader(),
  );
  const where = () =>
    transport.sent.map((request) => {
      // The host is left out and the query is decoded to keep expectations readable; the path is
      // compared as it was sent.
      const url = new URL(request.url);
      return `${request.method} ${url.pathname}${decodeURIComponent(url.search)}`;
    });
  const bodies = () => transport.sent.map((request) => request.data);
  return { repository, where, bodies };
}

const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });

describe('the jobsites repository', () => {
  it('places a jobsite at (0, 0) at the centre of its geofences, keeping its address', async () => {
    const { repository } = repositoryOver(
      json({
        items: [
          {
            id: 1,
            position: { address: 'Site Road 1', latitude: 0, longitude: 0 },
            geoFence: [square(10, 20), square(30, 40)],
          },
          { id: 2, position: { address: 'Site Road 2', latitude: 51, longitude: 4 } },
          { id: 3 },
        ],
      }),
    );

    // A failed Result has no list; the empty fallback then lets the expectations below fail on
    // undefined instead of the destructuring throwing.
    const [moved, kept, none] = (await repository.getJobsites()).value ?? [];

    // The position (0, 0) counts as not placed. The geofence centres (10, 20) and (30, 40) average
    // to (20, 30). A position elsewhere is kept, and a jobsite without one is not given one, as
    // the third shows.
    expect([moved?.position?.latitude, moved?.position?.longitude]).toEqual([20, 30]);
    expect(moved?.position?.address).toBe('Site Road 1');
    expect([kept?.position?.latitude, kept?.position?.longitude]).toEqual([51, 4]);
    expect(none?.position).toBeUndefined();
  });

  it('places one jobsite read at (0, 0), and keeps a created one as answered', async () => {
    // Both calls get the same answer, so the different positions come from the repository's two
    // methods: reading moves the jobsite to its geofence, creating leaves (0, 0).
    const answer = json({
      id: 4,
      position: { address: 'Yard', latitude: 0, longitude: 0 },
      geoFence: [square(10, 20)],
    });
    const read = await repositoryOver(answer).repository.getJobsite(4);
    const created = await repositoryOver(answer).repository.createJobsite(
      read.value!.copyWith({ id: -1 }),
    );

    expect([read.value?.position?.latitude, read.value?.position?.longitude]).toEqual([10, 20]);
    expect([created.value?.position?.latitude, created.value?.position?.longitude]).toEqual([0, 0]);
  });

  // One unreadable session fails the whole list; it is not skipped, so a caller never takes a
  // partial list for a complete one.
  it.each([
    ['no list', { items: [] }],
    ['one session without its security alerts', [{ id: 1, securityAlerts: [] }, { id: 2 }]],
  ])('fails on work sessions that are %s, as a whole', async (_case, body) => {
    const { repository } = repositoryOver(json(body));
    expect((await repository.getJobsiteWorkSessions(4)).isSuccess).toBe(false);
  });

  it('fails on a list answer without "items"', async () => {
    // A missing list is an error, not an empty company: reading it as [] would hide a malformed
    // answer.
    const { repository } = repositoryOver(json({ totalItems: 0 }));
    expect((await repository.getJobsites()).isSuccess).toBe(false);
  });

  it('deletes jobsites 3 and 8 through the query alone', async () => {
    const { repository, where, bodies } = repositoryOver({ status: 204 });

    expect((await repository.deleteJobsites([3, 8])).isSuccess).toBe(true);
    // The key is repeated for each id rather than joined with commas.
    expect(where()).toEqual(['DELETE /api/fleet/api/jobsites?jobsiteIds=3&jobsiteIds=8']);
    expect(bodies()).toEqual([undefined]);
  });

  it('closes the work session on machine 41 with its id and no code', async () => {
    const { repository, where, bodies } = repositoryOver(json(41));

    expect((await repository.disconnectWorkSession(41)).value).toBe(41);
    expect(where()).toEqual(['POST /api/fleet/api/jobsites/disconnectworksession']);
    // The null code is sent explicitly, as a key in the body.
    expect(JSON.parse(String(bodies()[0]))).toEqual({ id: 41, code: null });
  });
});

describe('a scanned work-session code', () => {
  // An answer that rejects the code is still a successful Result, with the reason in its state.
  // 400, 401 and 409 have states of their own, while 403 and 404 share unknown. The machine id 57
  // comes with the valid answer alone.
  it.each([
    {
      status: 200,
      body: '57',
      check: new WorkSessionCodeCheck(WorkSessionValidationState.valid, 57),
    },
    {
      status: 400,
      body: '{}',
      check: new WorkSessionCodeCheck(WorkSessionValidationState.invalid),
    },
    {
      status: 401,
      body: '{}',
      check: new WorkSessionCodeCheck(WorkSessionValidationState.unauthorized),
    },
    {
      status: 409,
      body: '{}',
      check: new WorkSessionCodeCheck(WorkSessionValidationState.conflicted),
    },
    {
      status: 404,
      body: '{}',
      check: new WorkSessionCodeCheck(WorkSessionValidationState.unknown),
    },
    {
      status: 403,
      body: '{}',
      check: new WorkSessionCodeCheck(WorkSessionValidationState.unknown),
    },
  ])(
    'answered with $status is a successful check of $check.state',
    async ({ status, body, check }) => {
      const { repository } = repositoryOver({ status, body });

      const result = await repository.checkWorkSessionCode('WS-1');

      expect(result.isSuccess).toBe(true);
      expect(result.value).toEqual(check);
    },
  );

  it('fails when a valid answer names no machine', async () => {
    // The body is valid JSON with status 200 but holds text where a machine id is needed, so this
    // is a failure and not a check with state unknown.
    const { repository } = repositoryOver(json('machine'));
    expect((await repository.checkWorkSessionCode('WS-1')).isSuccess).toBe(false);
  });

  it('sends the code only as a query value, whatever it holds', async () => {
    const { repository, where } = repositoryOver(json(57));

    // These characters have a meaning in a URL. Sent unescaped, '#y' would become the fragment and
    // be missing from the recorded query, so seeing the whole code there proves it was encoded.
    await repository.checkWorkSessionCode('../vehicles?x=1#y');

    expect(where()).toEqual([
      'GET /api/fleet/api/jobsites/checkworksessioncode?code=../vehicles?x=1#y',
    ]);
  });

  it('connects with the code in the body and answers the machine id', async () => {
    const { repository, where, bodies } = repositoryOver(json(57));

    // Connecting posts the code in the body, whereas the check above sends it in the query; both
    // read the machine id from a bare number.
    expect((await repository.connectWorkSession('WS-1')).value).toBe(57);
    expect(where()).toEqual(['POST /api/fleet/api/jobsites/connectworksession']);
    expect(JSON.parse(String(bodies()[0]))).toEqual({ code: 'WS-1' });
  });
});
