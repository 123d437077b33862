/*
 * Exercises the machine API over HTTP: path ids, settings, removal and restoring, operators, and
 * the shape of the answers. Requests run as one admin against a shared server, and isolation comes
 * from test scopes: a fresh scope sees the seeded fleet, and steps that build on each other must
 * pass the same one. Most change tests write through one route and read back through another, so
 * they cover storage as well as the status. Ids come from showcase machines or are searched for in
 * the seeded fleet by the property a test needs.
 */
import { describe, expect, it } from 'vitest';
import { isCirclePolygon } from '../../src/shared/geo';
import { mapPosition } from '../../src/platform/maps/MapPosition';
import { jobsiteMachineIdsOf, jobsitesOf, showcaseMachineId } from '../fleet';
import { companies, machineApi, pathOf, showcaseIds, testFleet } from './__fixtures__/machineCalls';

/**
 * One server serves the whole file, so a test that reused another's scope would see its changes.
 */
const api = machineApi(['user-admin']);
const admin = 'user-admin';
const working = showcaseIds.northbank;
const ridgeMachine = showcaseIds.ridge;

type Json = Record<string, unknown>;

/**
 * The content type is checked before parsing, so an answer of another kind fails with a clear
 * reason.
 */
async function json(response: Response): Promise<unknown> {
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return response.json();
}

/**
 * A body that the update accepts as it stands. Overrides are spread last and win, and an override
 * of undefined leaves its key out of the JSON, which is how the cases below drop `id` or `name`.
 */
const settingsBody = (fields: Json = {}): Json => ({
  id: working,
  name: 'Cross Green Excavator 01',
  haveJobsite: false,
  engineHoursEditable: false,
  jobsiteId: null,
  engineHours: null,
  notificationSettings: null,
  geofenceVM: null,
  ...fields,
});

/**
 * Three points are the fewest a geofence may have; the refusal cases cut this to two. The first
 * point is not repeated at the end.
 */
const square = [
  { lat: 53.78, lng: -1.52 },
  { lat: 53.79, lng: -1.52 },
  { lat: 53.79, lng: -1.5 },
];

describe('ids in the path', () => {
  // None of these has the form of a machine id, so the answer is 400 and not the 404 of a
  // well-formed id that no machine has. The ten-digit number fails on its length.
  it.each([
    ['letters', 'abc'],
    ['a negative id', '-1'],
    ['a fraction', '10001.5'],
    ['zero', '0'],
    ['too many digits', '1234567890'],
    ['an encoded slash', '10001%2F..'],
  ])('answers 400 with a message to %s', async (_case, id) => {
    // Both routes are tried because they name their path parameter differently.
    for (const wireId of ['get-vehicles-id', 'get-vehicles-vehicleid-getsettings']) {
      const response = await api.call(
        admin,
        { method: 'GET', path: pathOf(wireId, id) },
        api.newScope(),
      );
      expect(response.status).toBe(400);
      expect(await json(response)).toEqual({ message: expect.any(String) as unknown });
    }
  });

  it('answers 404 for an id no machine has, and for a contract the machine does not have', async () => {
    const scope = api.newScope();
    // The id 99999 is well formed, so it gets past the format check and fails at the lookup.
    expect(
      (await api.call(admin, { method: 'GET', path: pathOf('get-vehicles-id', 99_999) }, scope))
        .status,
    ).toBe(404);
    // The machine exists and the contract id is a valid number, so this 404 is about the contract;
    // the "x" below never gets as far as that lookup and gives 400.
    const contract = pathOf('get-vehicles-vehicleid-contracts-contractid-download', working, 1);
    expect((await api.call(admin, { method: 'GET', path: contract }, scope)).status).toBe(404);
    const badContract = pathOf(
      'get-vehicles-vehicleid-contracts-contractid-download',
      working,
      'x',
    );
    expect((await api.call(admin, { method: 'GET', path: badContract }, scope)).status).toBe(400);
  });
});

describe('settings update', () => {
  // A fresh scope by default, for tests that only look at the status; pass one to read the stored
  // result afterwards.
  const put = (body: unknown, scope = api.newScope()) =>
    api.call(admin, { method: 'PUT', path: pathOf('put-vehicles'), body }, scope);

  // Apart from the first and last, each case spoils one thing in an otherwise accepted body, so
  // the refusal can only come from that. Several sit just past a limit: 101 characters where 100
  // are allowed, 501 points, a speed limit of 1000 against 999.9, a latitude of 91. User 1003
  // belongs to another company, so being an existing user is not enough for a recipient.
  it.each<[string, unknown]>([
    ['a list', [settingsBody()]],
    ['no id', settingsBody({ id: undefined })],
    ['an id as text', settingsBody({ id: String(working) })],
    ['no name', settingsBody({ name: undefined })],
    ['an empty name', settingsBody({ name: '' })],
    ['a blank name', settingsBody({ name: '   ' })],
    ['a number sign', settingsBody({ name: 'Pit #3' })],
    ['a per cent sign', settingsBody({ name: '100% loader' })],
    ['an at sign', settingsBody({ name: 'loader@pit' })],
    ['a tilde', settingsBody({ name: '~loader' })],
    ['a slash', settingsBody({ name: 'pit/loader' })],
    ['a backslash', settingsBody({ name: 'pit\\loader' })],
    ['a parent folder', settingsBody({ name: '..' })],
    ['a control character', settingsBody({ name: 'pit\u0007loader' })],
    ['a name of 101 characters', settingsBody({ name: 'x'.repeat(101) })],
    ['a flag as text', settingsBody({ haveJobsite: 'yes' })],
    ['negative engine hours', settingsBody({ engineHours: -1 })],
    ['engine hours as text', settingsBody({ engineHours: '1200' })],
    [
      'an unknown notification type',
      settingsBody({
        notificationSettings: [
          { notificationType: 'Everything', email: true, push: true, userIds: [] },
        ],
      }),
    ],
    [
      "another company's user as recipient",
      settingsBody({
        notificationSettings: [
          { notificationType: 'General', email: true, push: true, userIds: [1003] },
        ],
      }),
    ],
    [
      'one type twice',
      settingsBody({
        notificationSettings: [
          { notificationType: 'General', email: true, push: true, userIds: [] },
          { notificationType: 'General', email: false, push: true, userIds: [] },
        ],
      }),
    ],
    ['a geofence of two points', settingsBody({ geofenceVM: { polygon: square.slice(0, 2) } })],
    [
      'a latitude beyond the pole',
      settingsBody({ geofenceVM: { polygon: [{ lat: 91, lng: 0 }, ...square] } }),
    ],
    [
      'a start without an end',
      settingsBody({ geofenceVM: { polygon: square, workingHourStart: '07:00' } }),
    ],
    [
      'an hour that is no time',
      settingsBody({
        geofenceVM: { polygon: square, workingHourStart: '25:00', workingHourEnd: '18:00' },
      }),
    ],
    [
      'a speed limit above 999.9',
      settingsBody({ geofenceVM: { polygon: square, groundSpeedLimit: 1000 } }),
    ],
    [
      'a negative speed limit',
      settingsBody({ geofenceVM: { polygon: square, groundSpeedLimit: -5 } }),
    ],
    [
      'a geofence of 501 points',
      settingsBody({
        geofenceVM: {
          polygon: Array.from({ length: 501 }, (_, index) => ({ lat: 45, lng: index / 1000 })),
        },
      }),
    ],
    ['no JSON', '{"id":'],
  ])('answers 400 with a message to %s', async (_case, body) => {
    const response = await put(body);
    expect(response.status).toBe(400);
    // Further fields are allowed beside the message here, while the other refusal tests demand the
    // message alone.
    expect(await json(response)).toEqual(
      expect.objectContaining({ message: expect.any(String) as unknown }),
    );
  });

  // Names close to the refused ones: brackets, a hyphen, an underscore, a dot, a letter outside
  // ASCII and a leading equals sign must all be kept as typed. The formula-like one is stored
  // unchanged and only altered when a CSV file is written.
  it.each(['Loader (spare) 2', 'Pit-3_A.b', 'Großer Bagger', '=SUM(1+2)'])(
    'keeps the name %j and lists the machine under it',
    async (name) => {
      const scope = api.newScope();
      expect((await put(settingsBody({ name }), scope)).status).toBe(204);
      const settings = (await json(
        await api.call(
          admin,
          { method: 'GET', path: pathOf('get-vehicles-vehicleid-getsettings', working) },
          scope,
        ),
      )) as Json;
      expect(settings.name).toBe(name);
      // The list is read as well as the settings, since the two answers are built by different
      // code and must both show the new name.
      const { items } = (await json(
        await api.call(admin, { method: 'GET', path: pathOf('get-vehicles') }, scope),
      )) as {
        items: Json[];
      };
      expect(items.find((item) => item.id === working)?.name).toBe(name);
    },
  );

  it('stores a geofence with curfew hours, a limit and recipients, and deletes it again', async () => {
    const scope = api.newScope();
    // The id is null because the client has none for a new geofence, and recipient 1001 is given
    // twice on purpose.
    const geofence = {
      id: null,
      name: 'Yard',
      polygon: square,
      workingHourStart: '06:30',
      workingHourEnd: '19:00',
      vehicleGeofenceIds: [working],
      notificationSettings: [
        {
          notificationType: 'GeofenceExitingVehicle',
          email: true,
          push: false,
          userIds: [1001, 1001],
        },
      ],
      groundSpeedLimit: 27.5,
    };
    expect((await put(settingsBody({ geofenceVM: geofence }), scope)).status).toBe(204);
    const details = (await json(
      await api.call(admin, { method: 'GET', path: pathOf('get-vehicles-id', working) }, scope),
    )) as Json;
    // What comes back equals what was sent except in two places: the server has filled in a
    // numeric id, and the doubled recipient is stored once.
    expect(details.geofenceVM).toEqual({
      ...geofence,
      id: expect.any(Number) as unknown,
      notificationSettings: [
        { notificationType: 'GeofenceExitingVehicle', email: true, push: false, userIds: [1001] },
      ],
    });
    // Null for the geofence deletes the stored one, so a client that only wants to rename a
    // machine has to send the geofence along to keep it.
    expect((await put(settingsBody({ geofenceVM: null }), scope)).status).toBe(204);
    const settings = (await json(
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-getsettings', working) },
        scope,
      ),
    )) as Json;
    expect(settings.geofenceVM).toBeNull();
  });

  it('changes engine hours only where the machine does not report them itself', async () => {
    // Looks for a machine the admin can reach, whose hours may be edited and which is not removed.
    // The search rests on properties, so it survives a change of ids in the seed.
    const editable = testFleet.machines.find(
      (record) =>
        record.companyCode === '10045721' &&
        record.engineHoursEditable &&
        record.removedDaysAgo === undefined,
    )!;
    const reported = testFleet.byId(working)!;
    // Guards the premise of the next two calls: they mean something only while this machine's
    // hours are not editable.
    expect(reported.engineHoursEditable).toBe(false);
    const scope = api.newScope();
    // Five hours more than the stored value is a real change and is refused, whereas the unchanged
    // value in the next call is accepted. A form can therefore send back all its fields.
    expect((await put(settingsBody({ engineHours: reported.engineHours + 5 }), scope)).status).toBe(
      400,
    );
    expect((await put(settingsBody({ engineHours: reported.engineHours }), scope)).status).toBe(
      204,
    );
    expect(
      (
        await put(
          settingsBody({ id: editable.id, name: editable.name, engineHours: 1234.9 }),
          scope,
        )
      ).status,
    ).toBe(204);
    // The 1234.9 sent above is read back as 1234: fractions of an hour are cut off, not rounded to
    // 1235.
    const details = (await json(
      await api.call(admin, { method: 'GET', path: pathOf('get-vehicles-id', editable.id) }, scope),
    )) as Json;
    expect(details.engineHours).toBe(1234);
  });

  it('shows a machine with a drawn circle, one with a polygon and one with editable hours', async () => {
    // Each call uses a new scope, so these are the settings as seeded.
    const settingsOf = async (key: string) =>
      (await json(
        await api.call(
          admin,
          {
            method: 'GET',
            path: pathOf('get-vehicles-vehicleid-getsettings', showcaseMachineId(key)),
          },
          api.newScope(),
        ),
      )) as { engineHoursEditable: boolean; geofenceVM: { polygon: unknown[] } | null };
    const circle = (await settingsOf('idleLoaderHalfTank')).geofenceVM;
    // A circle travels as an ordinary polygon, and the app recognises it by its shape. The app's
    // own test is used here, so the seeded points must satisfy the same rule.
    expect(
      isCirclePolygon(
        (circle?.polygon as { lat: number; lng: number }[]).map(({ lat, lng }) =>
          mapPosition(lat, lng),
        ),
      ),
    ).toBe(true);
    // Were the geofence missing, the value would be undefined and the length check would fail, so
    // no separate null check is needed.
    expect((await settingsOf('workingExcavator')).geofenceVM?.polygon).toHaveLength(5);
    expect((await settingsOf('offLowFuel')).engineHoursEditable).toBe(true);
  });
});

describe('removing and restoring', () => {
  // The fleet list comes wrapped in `items` and the removed list as a bare array, so both shapes
  // are unpacked here.
  const listIds = async (scope: string, wireId: string) => {
    const body = (await json(
      await api.call(admin, { method: 'GET', path: pathOf(wireId) }, scope),
    )) as { items: Json[] } | Json[];
    return (Array.isArray(body) ? body : body.items).map((item) => item.id);
  };

  // The first four are malformed and give 400; the last two are well-formed lists with an id the
  // admin cannot have and give 404. An empty list counts as malformed, not as nothing to do.
  it.each<[string, unknown, number]>([
    ['an object', { ids: [working] }, 400],
    ['an empty list', [], 400],
    ['ids as text', [String(working)], 400],
    ['a fraction', [working + 0.5], 400],
    ["another company's machine", [working, ridgeMachine], 404],
    ['an unknown machine', [99_999], 404],
  ])('refuses %s', async (_case, body, status) => {
    // Removing and restoring take the same kind of body, so they must refuse the same ones alike.
    for (const wireId of ['put-vehicles-remove', 'put-vehicles-restore']) {
      const response = await api.call(
        admin,
        { method: 'PUT', path: pathOf(wireId), body },
        api.newScope(),
      );
      expect(response.status).toBe(status);
      expect(await json(response)).toEqual({ message: expect.any(String) as unknown });
    }
  });

  it('moves machines between the fleet and the removed list, naming who removed them', async () => {
    const scope = api.newScope();
    const removed = showcaseMachineId('removed');
    expect(await listIds(scope, 'get-vehicles')).toContain(working);
    // The seeded fleet has exactly one removed machine for this company, so the starting list is
    // known in full.
    expect(await listIds(scope, 'get-vehicles-remove')).toEqual([removed]);
    const remove = await api.call(
      admin,
      { method: 'PUT', path: pathOf('put-vehicles-remove'), body: [working] },
      scope,
    );
    expect(remove.status).toBe(204);
    expect(await listIds(scope, 'get-vehicles')).not.toContain(working);
    const list = (await json(
      await api.call(admin, { method: 'GET', path: pathOf('get-vehicles-remove') }, scope),
    )) as Json[];
    // The email is that of the calling user, taken from the session and not from the body, which
    // holds only ids. The trailing Z marks the date as UTC.
    expect(list.find((item) => item.id === working)).toMatchObject({
      userEmailToRemove: 'alice.adams@northbank.example.com',
      removedDate: expect.stringMatching(/Z$/) as unknown,
    });
    // Restores the machine removed a moment ago together with the one the seed had removed, so
    // both origins of a removal can be undone and the list ends empty.
    const restore = await api.call(
      admin,
      { method: 'PUT', path: pathOf('put-vehicles-restore'), body: [working, removed] },
      scope,
    );
    expect(restore.status).toBe(204);
    expect(await listIds(scope, 'get-vehicles-remove')).toEqual([]);
    // Back in the fleet, the machine is no longer one that can be restored.
    const again = await api.call(
      admin,
      { method: 'PUT', path: pathOf('put-vehicles-restore'), body: [working] },
      scope,
    );
    expect(again.status).toBe(404);
    // The two must be among the listed machines; their order and the rest of the fleet do not
    // matter.
    expect(await listIds(scope, 'get-vehicles')).toEqual(
      expect.arrayContaining([working, removed]),
    );
  });

  it("keeps one scope's changes from another, and forgets them on reset", async () => {
    // Two scopes on one server: the first is changed and the second shows that nothing leaked.
    const [first, second] = [api.newScope(), api.newScope()];
    await api.call(
      admin,
      { method: 'PUT', path: pathOf('put-vehicles-remove'), body: [working] },
      first,
    );
    expect(await listIds(first, 'get-vehicles')).not.toContain(working);
    expect(await listIds(second, 'get-vehicles')).toContain(working);
    // The reset names its scope in the `x-test-scope` header, as this call bypasses `api.call`.
    const reset = await fetch(`${api.origin}/__dev/fleet/reset`, {
      method: 'POST',
      headers: { 'x-test-scope': first },
    });
    expect(reset.status).toBe(204);
    // The machine is back without a restore, so the reset dropped the scope's changes and the seed
    // shows through.
    expect(await listIds(first, 'get-vehicles')).toContain(working);
  });
});

describe('operators', () => {
  // Reduces the answer to ids, in the order the API lists them.
  const operators = async (scope: string, machineId = working) =>
    (
      (await json(
        await api.call(
          admin,
          { method: 'GET', path: pathOf('get-vehicles-vehicleid-machineoperator', machineId) },
          scope,
        ),
      )) as Json[]
    ).map((operator) => operator.id);
  const assign = (body: unknown, scope: string) =>
    api.call(
      admin,
      { method: 'POST', path: pathOf('post-vehicles-vehicleid-machineoperator', working), body },
      scope,
    );

  // The last two ids stand for two separate rules: 1001 is not an operator at all, and 1004 is one
  // but of another company. Both give 400 because the fault lies in the body, while the machine in
  // the path is fine.
  it.each<[string, unknown]>([
    ['no list', {}],
    ['ids as text', { operatorIds: ['1002'] }],
    ['a user who is no operator', { operatorIds: [1001] }],
    ["another company's operator", { operatorIds: [1004] }],
  ])('refuses to assign %s', async (_case, body) => {
    const response = await assign(body, api.newScope());
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ message: expect.any(String) as unknown });
  });

  it('adds operators to those the machine has, lists them and removes one', async () => {
    const scope = api.newScope();
    // An empty list is accepted and adds nothing, unlike the empty list of machines, which the
    // removal routes refuse.
    expect((await assign({ operatorIds: [] }, scope)).status).toBe(204);
    expect((await assign({ operatorIds: [1002] }, scope)).status).toBe(204);
    // Two assignments were made, and only the operator of the second one is listed.
    expect(await operators(scope)).toEqual([1002]);
    const list = (await json(
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-machineoperator', working) },
        scope,
      ),
    )) as Json[];
    // An exact comparison, so an extra field would fail. The same number is given as `id` and as
    // `operatorId`.
    expect(list).toEqual([
      {
        id: 1002,
        operatorId: 1002,
        code: 'OP-1002',
        email: 'bruno.bianchi@northbank.example.com',
        name: 'Bruno',
        surname: 'Bianchi',
      },
    ]);
    // The operator is named in the query string, so the caller passes the whole query, and an
    // empty text leaves it out.
    const remove = (query: string) =>
      api.call(
        admin,
        {
          method: 'DELETE',
          path: `${pathOf('delete-vehicles-vehicleid-machineoperator', working)}${query}`,
        },
        scope,
      );
    // An id that is no number and a missing id are both 400. After the successful removal the same
    // request gives 404, since the machine no longer has that operator.
    expect((await remove('?operatorId=abc')).status).toBe(400);
    expect((await remove('')).status).toBe(400);
    expect((await remove('?operatorId=1002')).status).toBe(204);
    expect(await operators(scope)).toEqual([]);
    expect((await remove('?operatorId=1002')).status).toBe(404);
  });
});

describe('machine answers', () => {
  it('lists machines in their wire form', async () => {
    const { items } = (await json(
      await api.call(admin, { method: 'GET', path: pathOf('get-vehicles') }, api.newScope()),
    )) as { items: Json[] };
    const machine = items.find((item) => item.id === working)!;
    // `Object.keys` keeps the order in which the fields were written, so this fixes the names, the
    // number and the order of the fields. A new field in the wire form has to be added here at the
    // same place.
    expect(Object.keys(machine)).toEqual([
      'id',
      'name',
      'brand',
      'model',
      'market',
      'productLine',
      'lastDetected',
      'assetId',
      'vin',
      'vin9',
      'vin17',
      'ceqId',
      'companyName',
      'companyCode',
      'status',
      'alertActive',
      'archived',
      'devices',
      'position',
      'engineHours',
      'engineHoursTimestamp',
      'contracts',
      'services',
      'fuel',
      'securityAlerts',
      'technicalFaults',
      'productionYear',
      'shippingYear',
      'subscriptions',
      'machineAlerts',
      'removedDate',
      'userEmailToRemove',
    ]);
    // The fuel level is the text "76", not a number, because the same field holds a word such as
    // "HALF" for machines that report categories.
    expect(machine).toMatchObject({
      name: 'Cross Green Excavator 01',
      productLine: 'Excavator',
      model: 'TX220',
      status: 'green',
      fuel: { level: '76', isLowOnFuel: false, fuelIndicator: 'Percentage' },
      machineAlerts: { counter: { critical: 1, warning: 2, low: 0 } },
      position: { address: expect.stringContaining('Leeds') as unknown },
    });
    const { alerts } = machine.machineAlerts as {
      alerts: { priority: string; isClosed: boolean }[];
    };
    // The three open alerts match the counter above: one critical, two warnings, none low. Closed
    // alerts stay in the list, so they are filtered out before comparing.
    expect(alerts.filter((alert) => !alert.isClosed).map((alert) => alert.priority)).toEqual([
      'Critical',
      'Warning',
      'Warning',
    ]);
    // The pattern leaves out the letters I, O and Q, which a VIN does not use.
    expect(String(machine.vin)).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
    // Finds a showcase machine in the list fetched above, so the checks below all look at one
    // answer.
    const byKey = (key: string) => items.find((item) => item.id === showcaseMachineId(key))!;
    expect(byKey('idleLoaderHalfTank').fuel).toEqual({
      level: 'HALF',
      isLowOnFuel: false,
      fuelIndicator: 'Category',
    });
    // The machine without a position also has no fuel level: both come as null, and the fuel
    // object itself is still there with its indicator.
    expect(byKey('noPosition').position).toBeNull();
    expect(byKey('noPosition').fuel).toEqual({
      level: null,
      isLowOnFuel: false,
      fuelIndicator: 'Percentage',
    });
    // Two machines stand on exactly the same spot, and their whole positions must be equal,
    // address included.
    expect(byKey('sharedSpotFirst').position).toEqual(byKey('sharedSpotSecond').position);
    expect(byKey('offLowFuel').fuel).toMatchObject({ isLowOnFuel: true });
    // Expired and expiring are separate flags, each shown by its own machine. The third machine
    // has a main subscription without an end, whose `expiresOn` is null.
    expect(byKey('expiredSubscription').subscriptions).toMatchObject({
      isMainSubscriptionExpired: true,
    });
    expect(byKey('offLowFuel').subscriptions).toMatchObject({ isMainSubscriptionExpiring: true });
    expect(byKey('idleLoaderHalfTank').subscriptions).toMatchObject({
      subscriptions: expect.arrayContaining([
        expect.objectContaining({ isMain: true, expiresOn: null }),
      ]) as unknown,
    });
  });

  it('answers details with the geofence and settings with the notification types', async () => {
    const scope = api.newScope();
    const details = (await json(
      await api.call(admin, { method: 'GET', path: pathOf('get-vehicles-id', working) }, scope),
    )) as Json;
    // The last three fields of the details are the ones checked, since they are what this test is
    // about.
    expect(Object.keys(details).slice(-3)).toEqual(['haveJobsite', 'jobsiteId', 'geofenceVM']);
    expect(details.geofenceVM).toMatchObject({ vehicleGeofenceIds: [working] });
    const settings = (await json(
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-getsettings', working) },
        scope,
      ),
    )) as { notificationSettings: Json[] } & Json;
    // Here too the order counts, and these are the same fields that `settingsBody` sends, so the
    // answer can be edited and sent back.
    expect(Object.keys(settings)).toEqual([
      'id',
      'name',
      'haveJobsite',
      'engineHoursEditable',
      'jobsiteId',
      'engineHours',
      'notificationSettings',
      'geofenceVM',
    ]);
    // The three types come in this fixed order.
    expect(settings.notificationSettings.map((setting) => setting.notificationType)).toEqual([
      'Maintenance',
      'TechnicalFaults',
      'General',
    ]);
  });

  describe('the jobsite of a machine', () => {
    // Read from the seeded fleet, so these are the jobsites before any scope changes them.
    const jobsites = jobsitesOf(testFleet, companies.northbank);
    const listed = jobsiteMachineIdsOf(jobsites[0]!)[0]!;
    // Needs a machine that is still in the fleet and that no jobsite lists. Testing every jobsite
    // matters, because a machine absent from the first could be in another.
    const unlisted = testFleet
      .ofCompany(companies.northbank)
      .find(
        (record) =>
          record.removedDaysAgo === undefined &&
          jobsites.every((jobsite) => !jobsiteMachineIdsOf(jobsite).includes(record.id)),
      )!.id;

    /** What the details and the settings say of the machine's jobsite, which must agree. */
    async function jobsiteLinkOf(id: number, scope: string) {
      // Picks the two linked fields out of either answer, so details and settings can be compared
      // directly.
      const linkIn = async (wireId: string) => {
        const answer = (await json(
          await api.call(admin, { method: 'GET', path: pathOf(wireId, id) }, scope),
        )) as Json;
        return { haveJobsite: answer.haveJobsite, jobsiteId: answer.jobsiteId };
      };
      const details = await linkIn('get-vehicles-id');
      expect(await linkIn('get-vehicles-vehicleid-getsettings')).toEqual(details);
      return details;
    }

    it('names the jobsite that lists the machine, and none for a machine no jobsite lists', async () => {
      const scope = api.newScope();
      expect(await jobsiteLinkOf(listed, scope)).toEqual({
        haveJobsite: true,
        jobsiteId: jobsites[0]!.id,
      });
      // Without a jobsite the flag is false and the id is null, not absent.
      expect(await jobsiteLinkOf(unlisted, scope)).toEqual({ haveJobsite: false, jobsiteId: null });
    });

    it("follows the scope's jobsites: a machine added to one, and one whose jobsite was deleted", async () => {
      const scope = api.newScope();
      const target = jobsites[0]!;
      // The update carries the jobsite's present machines together with the new one, as the body
      // lists the ids and not just the addition.
      const added = await api.call(
        admin,
        {
          method: 'PUT',
          path: pathOf('put-jobsites-jobsitevehiclesupdate'),
          body: { jobsiteId: target.id, vehiclesId: [...target.machineIds, unlisted] },
        },
        scope,
      );
      expect(added.status).toBe(204);

      expect(await jobsiteLinkOf(unlisted, scope)).toEqual({
        haveJobsite: true,
        jobsiteId: target.id,
      });
      // A new scope still shows the seeded state, so the link follows the jobsites of the
      // request's own scope.
      expect((await jobsiteLinkOf(unlisted, api.newScope())).haveJobsite).toBe(false);

      const deleted = await api.call(
        admin,
        { method: 'DELETE', path: `${pathOf('delete-jobsites')}?jobsiteIds=${String(target.id)}` },
        scope,
      );
      expect(deleted.status).toBe(204);
      // The machine is not changed by the deletion itself; its link is worked out from the
      // jobsites on each request, so it disappears with the jobsite.
      expect(await jobsiteLinkOf(unlisted, scope)).toEqual({ haveJobsite: false, jobsiteId: null });
    });
  });

  it('answers contracts with their counts, subscriptions and work sessions as lists', async () => {
    const scope = api.newScope();
    const contracts = (await json(
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-contracts', working) },
        scope,
      ),
    )) as { contracts: Json[]; summary: Json };
    // The expected counts are taken from the returned contracts, so the summary is checked against
    // its own list and not against numbers tied to the seed.
    expect(contracts.summary).toEqual({
      total: contracts.contracts.length,
      active: contracts.contracts.filter((contract) => contract.status === 'Active').length,
      expired: contracts.contracts.filter((contract) => contract.status === 'Expired').length,
    });
    const subscriptions = (await json(
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-subscriptions', working) },
        scope,
      ),
    )) as { items: Json[] };
    // However many subscriptions the machine has, exactly one must be the main one.
    expect(subscriptions.items.filter((item) => item.isMain)).toHaveLength(1);
    const sessions = (await json(
      await api.call(
        admin,
        { method: 'GET', path: pathOf('get-vehicles-vehicleid-worksessions', working) },
        scope,
      ),
    )) as Json[];
    // Each session must name the machine it was asked for and carry an empty list of security
    // alerts, not a missing one.
    for (const session of sessions) {
      expect(session).toMatchObject({ machineId: working, securityAlerts: [] });
    }
  });
});
