/*
 * Checks the path of a user from raw JSON through `CurrentUserDto` to `CurrentUser` and back,
 * along with the role labels and the time zone helpers. The first group pins which bad input is
 * replaced by a default and which makes the read throw. The second group compares zones with the
 * machine's own local zone, so its expectations hold wherever the tests run.
 */
import { heldTimeZone } from './__fixtures__/heldTimeZone';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { CurrentUser, ProfileImage } from './CurrentUser';
import { CurrentUserDto } from './CurrentUserDto';
import { toUserTimeZone } from './toUserTimeZone';
import { TimeZoneType, userTimeZoneIsUtc } from './userTimeZone';
import { UnitSystemCode } from './UnitSystemCode';
import { UserRole, userRoleLabel, userRoleOptions } from './UserRole';

/**
 * Mixes good and bad values: a fractional id, a number as surname, a claim without a value, an
 * unknown role code, a bare string among the roles and a header that is not text.
 */
const backEndUser = {
  id: 1002.9,
  name: 'Bruno',
  surname: 7,
  email: 'bruno@example.test',
  roles: [{ code: 'FleetManager', claims: [{ type: 't' }] }, { code: 'Janitor' }, 'Operator'],
  systemUnit: 'Metric',
  selectedUserRole: null,
  profileImage: { url: '/photo?1', headers: { accept: 'image/png', size: 32 } },
};

describe('the current user', () => {
  it('reads every key defensively: wrong types count as missing, unknown codes as defaults', () => {
    const user = CurrentUser.fromDto(CurrentUserDto.fromJson(backEndUser));

    // The id 1002.9 is cut to 1002, the numeric surname counts as missing, and the header `size:
    // 32` is dropped while `accept` stays.
    expect(user).toMatchObject({
      id: 1002,
      name: 'Bruno',
      surname: '--',
      deviceToken: '--',
      systemUnit: UnitSystemCode.international,
      selectedUserRole: null,
      profileImage: new ProfileImage('/photo?1', { accept: 'image/png' }),
    });
    // Three entries went in and two come out: "Janitor" is an object with an unknown code and is
    // kept as `undefined`, while the bare string "Operator" is no role object and is left out.
    expect(user.roles.map((role) => role.code)).toEqual([
      UserRole.fleetManager,
      UserRole.undefined,
    ]);
    expect(user.roles[0]?.claims[0]).toMatchObject({ type: 't', value: '--' });
  });

  it('writes every key back, keeping the chosen role by name and the codes by wire value', () => {
    const user = CurrentUser.fromDto(
      CurrentUserDto.fromJson({
        roles: [{ code: 'FleetManager' }],
        selectedUserRole: 'fleetManager',
      }),
    );
    // The same role appears in two spellings: "FleetManager" under `roles` is the wire value,
    // "fleetManager" under `selectedUserRole` is the member name. Swapping them would make the
    // next read throw.
    const json = user.toDto().toJson();

    expect(json).toEqual({
      id: -1,
      name: '--',
      surname: '--',
      email: '--',
      deviceToken: '--',
      userName: '--',
      companyCode: '--',
      countryCode: '--',
      roles: [{ code: 'FleetManager', claims: [] }],
      systemUnit: 'International',
      selectedUserRole: 'fleetManager',
      profileImage: null,
    });
    // The placeholders survive a second read: -1 and "--" are valid values of their types, so they
    // come back as themselves.
    expect(CurrentUser.fromDto(CurrentUserDto.fromJson(json))).toEqual(user);
    expect(CurrentUser.fromDto(CurrentUserDto.fromJson(json)).equals(user)).toBe(true);
  });

  // "FleetManager" is valid as a role code but not here, because the chosen role is matched by
  // member name and the case counts.
  it.each([
    ['a wire value', 'FleetManager'],
    ['an unknown name', 'boss'],
  ])('fails the whole read when the chosen role is %s', (_case, value) => {
    expect(() => CurrentUserDto.fromJson({ selectedUserRole: value })).toThrow(
      `\`${value}\` is not one of the supported values: admin, fleetManager, fuelTechnician, ` +
        'operator, support, regionalSupport, dealer, undefined',
    );
  });

  it('is empty with the unknown unit system when no user is stored', () => {
    expect(CurrentUser.empty()).toMatchObject({ id: -1, email: '--', roles: [] });
    // Differs from a user read from JSON without a unit, which gets `international`.
    expect(CurrentUser.empty().systemUnit).toBe(UnitSystemCode.unknown);
  });

  it('labels roles, support and regional support alike, the undefined role untranslated', () => {
    // The angle brackets show which labels went through `translate`; the bare "--" of the last
    // role proves that no key was looked up for it.
    const translation = { translate: (key: string) => `<${key}>` };
    expect(UserRole.values.map((role) => userRoleLabel(role, translation))).toEqual([
      '<text_user_role_administrator>',
      '<text_user_role_fleet_manager>',
      '<text_user_role_fuel_tech>',
      '<text_user_role_operator>',
      '<text_user_role_support>',
      '<text_user_role_support>',
      '<text_user_role_dealer>',
      '--',
    ]);
    expect(userRoleOptions).toEqual(['admin', 'fleetManager', 'fuelTechnician', 'operator']);
  });
});

describe('the user time zone', () => {
  // Luxon turns a text ending in Z into local time by default, so the UTC case has a real change
  // of zone to make on a machine outside UTC.
  const instant = DateTime.fromISO('2024-03-31T01:30:00Z');

  it.each([
    [true, 'UTC'],
    [false, DateTime.local().zoneName],
  ])('shows a date in UTC only when asked (use UTC: %s)', (useUtc, zone) => {
    const shown = toUserTimeZone(instant, useUtc);
    expect(shown.zoneName).toBe(zone);
    // Changing the zone alters how the date reads, not the moment it stands for.
    expect(shown.toMillis()).toBe(instant.toMillis());
  });

  it('gives the first instant of the year 0 in local time for no date', () => {
    // Asks for UTC on purpose: a missing date is answered before `useUtc` is looked at, so the
    // result stays in local time.
    const shown = toUserTimeZone(null, true);
    expect([shown.year, shown.month, shown.day, shown.hour, shown.isValid]).toEqual([
      0,
      1,
      1,
      0,
      true,
    ]);
    expect(shown.zoneName).toBe(DateTime.local().zoneName);
  });

  // `undefined` stands for no held profile, and dates are then shown in local time.
  it.each([
    [TimeZoneType.utc, true],
    [TimeZoneType.local, false],
    [undefined, false],
  ])('follows the held profile (%s)', (heldTimeZoneType, utc) => {
    expect(userTimeZoneIsUtc({ userProfileRepository: heldTimeZone(heldTimeZoneType) })).toBe(utc);
  });
});
