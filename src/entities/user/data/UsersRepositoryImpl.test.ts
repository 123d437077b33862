/*
 * Tests the user data layer from the wire up: the repository, the remote data source and the API
 * client run over a scripted transport, so the checks see the requests sent and the answers
 * mapped. A test gives repositoryWith the answers to play, and perhaps a time zone or a signed-in
 * user, then looks at the result, the recorded requests or the stored session. The endpoints are
 * registered once for all tests, while each repository gets its own transport and session store. A
 * first group maps single users without any repository.
 */
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { newDevice, sessionStoreOn } from '../../../api/session/__fixtures__/sessionApp';
import { UserSessionDto } from '../../../api/session';
import { CurrentUserDto, RoleDto, TimeZoneType, UserRole } from '../../../api/user';
import { ApiErrorType } from '../../../core/usecase';
import { FakeObjectUrls } from '../../../platform/objectUrls';
import { ManagedUser } from '../domain/ManagedUser';
import { UserFormData } from '../domain/UserFormData';
import { UserStatus } from '../domain/UserStatus';
import { ManagedUserDto } from './ManagedUserDto';
import { UsersRemoteDataSourceImpl } from './UsersRemoteDataSourceImpl';
import { userPhotoFailedMessage, UsersRepositoryImpl } from './UsersRepositoryImpl';

/**
 * The methods expected by the tests below are the ones registered here, so a change in one place
 * needs the same change in the other.
 */
const operations = [
  ['get-usermanagement-getusers', 'GET'],
  ['get-user-getuserspaginated', 'GET'],
  ['post-usermanagement-adduser', 'POST'],
  ['put-usermanagement-edituser', 'PUT'],
  ['put-usermanagement-activateuser', 'PUT'],
  ['put-usermanagement-deactivateuser', 'PUT'],
  ['delete-usermanagement-deleteuser', 'DELETE'],
  ['get-userprofile-getuserfotofile', 'GET'],
] as const;

// Requests are resolved through the shared endpointTable, so this has to run before the first
// call. The templates carry no query of their own, which lets the tests compare the whole search
// part of an address.
beforeAll(() => {
  endpointTable.registerUrlResources(
    parseUrlResources(
      operations.map(([name, method]) => ({
        microservice: 'userrolemanagement',
        name,
        method,
        urlTemplate: `/userrolemanagement/api/${name}`,
      })),
    ),
  );
});

const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });

/**
 * Builds a repository over fresh parts and returns those a test may want to look at. The session
 * is saved before the repository is handed out, so a test with signedIn starts with the tokens
 * access-1 and refresh-1 in the store; without signedIn nothing is saved.
 */
async function repositoryWith(
  outcomes: readonly Outcome[],
  { timeZone, signedIn }: { timeZone?: TimeZoneType; signedIn?: CurrentUserDto } = {},
) {
  const transport = scriptedTransport(...outcomes);
  const { client, logger, telemetry } = testApiClient({ adapter: transport.adapter });
  const store = sessionStoreOn(newDevice());
  if (signedIn !== undefined) {
    await store.saveUserSession(new UserSessionDto(signedIn, 'access-1', 'refresh-1'));
  }
  const repository = new UsersRepositoryImpl(
    new UsersRemoteDataSourceImpl(client),
    store,
    heldTimeZone(timeZone),
    new FakeObjectUrls(),
    logger,
  );
  return { repository, sent: transport.sent, store, telemetry };
}

/**
 * The id 7 is also that of the signed-in user in the edit tests, so an edit made with these
 * defaults counts as the user's own.
 */
const user = (fields: Partial<ConstructorParameters<typeof ManagedUser>[0]> = {}) =>
  new ManagedUser({
    id: 7,
    name: 'Ada',
    surname: 'Brandt',
    email: 'ada@example.com',
    roles: new Set([UserRole.operator]),
    userType: 'Customer',
    status: UserStatus.active,
    ...fields,
  });

describe('a user from the wire', () => {
  const entity = (json: Record<string, unknown>, utc = true) =>
    ManagedUserDto.fromJson(json).toEntity(utc);

  it('maps a user without any key to its defaults', () => {
    // A missing id becomes -1 and a missing text "--", while the dates stay undefined, which
    // toEqual treats like an absent property.
    expect(entity({})).toEqual(
      new ManagedUser({
        id: -1,
        name: '--',
        surname: '--',
        email: '--',
        roles: new Set(),
        userType: '--',
        status: UserStatus.active,
      }),
    );
  });

  // Matching is exact, capitals included: "Deactivated" is known, "deactivated" is not, and like
  // other unknown or missing text it falls back to active.
  it.each([
    ['EmailToConfirm', UserStatus.toBeConfirmed],
    ['ToBeActivated', UserStatus.pending],
    ['Deactivated', UserStatus.deactivated],
    ['deactivated', UserStatus.active],
    ['Blocked', UserStatus.active],
    [undefined, UserStatus.active],
  ])('reads the status %j as %s', (status, expected) => {
    expect(entity({ status }).status).toBe(expected);
  });

  it('takes the roles from their names as a set, ignoring the ids', () => {
    // The id 6 belongs to the operator in roleIdOf, so an operator in the result would show that
    // the ids were read. The doubled name collapses in the set, and the unknown "Boss" becomes the
    // undefined role instead of being dropped.
    const mapped = entity({ userRoles: ['Administrator', 'Administrator', 'Boss'], rolesIds: [6] });
    expect([...mapped.roles]).toEqual([UserRole.admin, UserRole.undefined]);
  });

  // Each case must end as no date at all: the date in year 1 counts as empty with or without an
  // offset, and neither the slashed text nor the number is read as a date.
  it.each([
    ['the empty date', '0001-01-01T00:00:00Z'],
    ['the empty date with an offset', '0001-01-01T00:00:00+02:00'],
    ['a date that is no ISO text', '12/20/2026'],
    ['a date that is no text', 20_261_220],
  ])('leaves out %s', (_case, lastSeen) => {
    expect(entity({ lastSeen }).lastSeen).toBeUndefined();
  });

  it('shows 10:00 Z at 10:00 UTC for a UTC profile and as the same instant in device time', () => {
    const utc = entity({ createdOnDate: '2026-05-04T10:00:00Z' }, true).createdOnDate!;
    const local = entity({ createdOnDate: '2026-05-04T10:00:00Z' }, false).createdOnDate!;
    expect([utc.zoneName, utc.hour]).toEqual(['UTC', 10]);
    // The local zone depends on the machine that runs the test, so its name is compared with
    // luxon's own and the instant in milliseconds; a fixed hour would fail elsewhere.
    expect(local.zoneName).toBe(DateTime.local().zoneName);
    expect(local.toMillis()).toBe(utc.toMillis());
  });

  it('cuts a fractional id and treats values of the wrong type as missing', () => {
    // The id 41.9 is cut to 41, not rounded to 42. "Operator" is a plain text where a list is
    // expected, so it grants no role.
    expect(entity({ id: 41.9, name: 5, userRoles: 'Operator' })).toMatchObject({
      id: 41,
      name: '--',
      roles: new Set(),
    });
  });
});

describe('UsersRepositoryImpl', () => {
  it('lists users in their order, in the profile time zone', async () => {
    // The ids come as 2, 1 so that sorting by id would be noticed.
    const { repository } = await repositoryWith(
      [json([{ id: 2, lastSeen: '2026-01-01T10:00:00Z' }, { id: 1 }])],
      { timeZone: TimeZoneType.utc },
    );
    const result = await repository.getUsers();
    expect(result.value?.map((item) => item.id)).toEqual([2, 1]);
    expect(result.value?.[0]?.lastSeen?.zoneName).toBe('UTC');
  });

  // The first case answers 200 with an object where an array is expected, so the body is what
  // fails it; the second fails by its status.
  it.each([
    ['an answer that is no list', json({ items: [] })],
    ['a status error', { status: 500 }],
  ])('fails the list for %s', async (_case, outcome) => {
    const { repository } = await repositoryWith([outcome]);
    expect((await repository.getUsers()).isSuccess).toBe(false);
  });

  it('asks a page with its parameters in order, leaving out the absent ones', async () => {
    // Two answers are queued for the two queries. The first has no items, which must still give an
    // empty list beside the total of 3.
    const { repository, sent } = await repositoryWith([json({ totalItems: 3 }), json({})]);
    const page = await repository.getUsersPaginated({
      pageSize: 20,
      userType: 6,
      status: 'Active',
    });
    await repository.getUsersPaginated({ pageNum: 2, userType: 6 });
    // The search text is compared whole, so both order and absence count: no pageNum in the first
    // query, no pageSize or status in the second.
    expect(sent.map((request) => new URL(request.url).search)).toEqual([
      '?pageSize=20&userType=6&status=Active',
      '?pageNum=2&userType=6',
    ]);
    expect(page.value).toEqual({ totalItems: 3, items: [] });
  });

  it('adds a user with id -1 and the ids of the roles the form grants, never -1', async () => {
    const { repository, sent } = await repositoryWith([{ status: 201 }]);
    // The dealer has no entry in roleIdOf and so gets -1. Of the three roles granted, only 6 for
    // the operator and 1 for the admin may reach the body, in the order of the set.
    const form = UserFormData.empty().copyWith({
      name: 'Nia',
      surname: 'Brook',
      email: 'nia@example.com',
      roles: new Set([UserRole.operator, UserRole.dealer, UserRole.admin]),
    });
    const result = await repository.addUser(form);
    expect(result.isSuccess).toBe(true);
    expect(sent[0]?.method).toBe('POST');
    // Compared as text, so the order of the keys matters too.
    expect(sent[0]?.data).toBe(
      '{"id":-1,"name":"Nia","surname":"Brook","email":"nia@example.com","rolesIds":[6,1]}',
    );
  });

  it('hands on a 409 of an add as a conflict', async () => {
    const { repository } = await repositoryWith([{ status: 409, body: '{"message":"in use"}' }]);
    expect((await repository.addUser(UserFormData.empty())).failure?.kind).toBe(
      ApiErrorType.conflict,
    );
  });

  // The const assertion keeps the operation names literal, which is what lets
  // repository[operation] be called with a known type.
  it.each([
    ['activateUser', 'PUT'],
    ['deactivateUser', 'PUT'],
    ['deleteUser', 'DELETE'],
  ] as const)('%s sends the id as "userId"', async (operation, method) => {
    const { repository, sent } = await repositoryWith([{ status: 204 }]);
    expect((await repository[operation](42)).isSuccess).toBe(true);
    expect([sent[0]?.method, new URL(sent[0]!.url).search]).toEqual([method, '?userId=42']);
  });

  describe('after an edit', () => {
    // Holds a company code and a selected role, which no form has, to show that a rewrite leaves
    // them in place.
    const signedIn = new CurrentUserDto({
      id: 7,
      name: 'Ada',
      surname: 'Brandt',
      email: 'ada@example.com',
      roles: [new RoleDto('Operator', [])],
      selectedUserRole: UserRole.operator,
      companyCode: '10045721',
    });

    it("rewrites the signed-in user's names and roles in the stored session, keeping the rest", async () => {
      const { repository, store } = await repositoryWith([{ status: 200 }], { signedIn });
      await repository.editUser(
        user({ name: 'Adele', roles: new Set([UserRole.operator, UserRole.dealer]) }),
      );
      const stored = (await store.loadUserSession()).value!;
      expect(stored.userInfo).toMatchObject({
        name: 'Adele',
        surname: 'Brandt',
        selectedUserRole: UserRole.operator,
        companyCode: '10045721',
        roles: [new RoleDto('Operator', []), new RoleDto('Dealer', [])],
      });
      expect([stored.accessToken, stored.refreshToken]).toEqual(['access-1', 'refresh-1']);
    });

    // Each case misses one of the two conditions for a rewrite: the first edit is accepted but is
    // for id 8, the second is for id 7 but is refused.
    it.each([
      ['another user', { status: 200 }, user({ id: 8, name: 'Adele' })],
      ['a refused edit', { status: 500 }, user({ name: 'Adele' })],
    ])('leaves the stored session alone for %s', async (_case, outcome, form) => {
      const { repository, store } = await repositoryWith([outcome], { signedIn });
      await repository.editUser(form);
      expect((await store.loadUserSession()).value?.userInfo?.name).toBe('Ada');
    });

    it('succeeds when there is no stored session', async () => {
      const { repository } = await repositoryWith([{ status: 200 }]);
      expect((await repository.editUser(user())).isSuccess).toBe(true);
    });

    it('succeeds, and logs it, when the stored session cannot be rewritten', async () => {
      const { repository, store, telemetry } = await repositoryWith([{ status: 200 }], {
        signedIn,
      });
      // Replaced only now, after repositoryWith has saved the session. The rewrite therefore finds
      // the signed-in user and fails at the save, while the edit itself was already accepted.
      store.saveUserSession = () => Promise.reject(new Error('The box store is closed.'));
      expect((await repository.editUser(user({ name: 'Adele' }))).isSuccess).toBe(true);
      expect(JSON.stringify(telemetry.items)).toContain('The box store is closed.');
    });
  });

  describe('user photos', () => {
    it('fails without a stored session and sends nothing', async () => {
      // An answer is ready although none should be asked for, so a request sent by mistake would
      // be recorded in sent.
      const { repository, sent } = await repositoryWith([{ status: 200, body: 'png' }]);
      expect((await repository.getUserPhoto(7)).failure?.message).toBe(userPhotoFailedMessage);
      expect(sent).toEqual([]);
    });

    it('fetches the bytes and shows them from a page-local address without the token', async () => {
      const { repository, sent } = await repositoryWith([{ status: 200, body: 'png' }], {
        signedIn: new CurrentUserDto({ id: 1 }),
      });
      // User 1 is signed in and asks for the photo of user 7: the id in the query is that of the
      // person shown, not of the session.
      const photo = await repository.getUserPhoto(7);
      expect(new URL(sent[0]!.url).search).toBe('?userId=7');
      expect(photo.value?.url).toMatch(/^blob:/);
      expect(photo.value?.url).not.toContain('access-1');
    });
  });
});
