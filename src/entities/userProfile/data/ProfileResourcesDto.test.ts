/*
 * Checks how profile JSON becomes domain objects and how the edited settings go back out. Reading
 * runs through ProfileResourcesDto to a UserProfile; writing runs from UserSettings through
 * mapProfileSettingsEntity to UserSettingsUpdateDto. Missing or unknown values fall back to
 * defaults, whereas values of the wrong JSON type are refused. The last group covers copying and
 * comparing UserSettings.
 */
import { describe, expect, it } from 'vitest';
import { TimeZoneType, UnitSystemCode, UserRole } from '../../../api/user';
import { mapProfileSettingsEntity } from '../domain/EditUserSettingsParams';
import { NotificationCode } from '../domain/NotificationCode';
import { UserSettings } from '../domain/UserSettings';
import { ProfileResourcesDto } from './ProfileResourcesDto';
import { UserSettingsUpdateDto } from './UserSettingsUpdateDto';

/**
 * Parses and converts in one step, so a test can start from raw JSON and look at the entity.
 */
const profileOf = (json: unknown) => ProfileResourcesDto.fromJson(json).toEntity();

describe('ProfileResourcesDto', () => {
  // Absent text reads as "--" and absent ids as -1, so callers meet placeholders rather than
  // undefined.
  it('reads an empty object as five empty lists and the default record', () => {
    const profile = profileOf({});

    expect([
      profile.languages.length,
      profile.timeZones.length,
      profile.currencies.length,
      profile.systemUnits.length,
      profile.notificationTypes.length,
    ]).toEqual([0, 0, 0, 0, 0]);
    expect(profile.userProfile).toMatchObject({
      firstName: '--',
      lastName: '--',
      email: '--',
      role: UserRole.undefined,
    });
    expect(profile.userProfile.userEditSettings).toMatchObject({
      currencyId: -1,
      languageId: -1,
      systemUnitId: -1,
      timeZone: TimeZoneType.unknown,
      hideExpiredMachines: false,
    });
    // The saved language id is -1 and no language is offered, so there is no code to find.
    expect(profile.preferredLanguageCode).toBeUndefined();
  });

  // The match is exact: "utc" in small letters is as unknown as null.
  it.each([
    ['Utc', TimeZoneType.utc],
    ['Local', TimeZoneType.local],
    ['utc', TimeZoneType.unknown],
    [null, TimeZoneType.unknown],
  ])('reads the time zone %j as %s', (timeZone, expected) => {
    const profile = profileOf({ userProfile: { userEditSettings: { timeZone } } });
    expect(profile.userProfile.userEditSettings.timeZone).toBe(expected);
  });

  // The wire name for a machine is "Vehicle"; the domain's own word, "Machine", is not recognised.
  it.each([
    ['Vehicle', NotificationCode.machine],
    ['Machine', NotificationCode.undefined],
    ['General', NotificationCode.general],
  ])('reads the notification code %j as %s', (code, expected) => {
    const [type] = profileOf({ notificationTypes: [{ code, push: true }] }).notificationTypes;
    expect(type?.code).toBe(expected);
    // The JSON leaves email out, and a missing flag reads as false.
    expect(type?.email).toBe(false);
  });

  // Follows the wire name both ways: "Vehicle" is read as the machine code, then has to leave as
  // "Vehicle" again, or the back end would get a name this reader itself does not know.
  it('writes a machine notification back as "Vehicle"', () => {
    const settings = UserSettings.fromProfile(
      profileOf({ notificationTypes: [{ code: 'Vehicle', push: true, email: false }] }),
    );
    expect(settings.notificationTypes[0]?.code).toBe('Vehicle');
    const body = UserSettingsUpdateDto.fromParams(mapProfileSettingsEntity(settings)).toJson();
    expect(body.notificationTypes).toEqual([{ code: 'Vehicle', push: true, email: false }]);
  });

  // Covers an absent code, an unknown one and one in the wrong case; none of them throws.
  it.each([
    ['missing', {}],
    ['not a wire value', { code: 'Metric' }],
    ['in other capitals', { code: 'us' }],
  ])('reads a unit system whose code is %s as international', (_case, unit) => {
    expect(profileOf({ systemUnits: [unit] }).systemUnits[0]?.code).toBe(
      UnitSystemCode.international,
    );
  });

  // Both sides fall back to -1, the language for its missing id and the record for its missing
  // choice, so the lookup matches them and finds "it-IT".
  it('gives a language without an id -1, which a saved -1 then names', () => {
    const profile = profileOf({ languages: [{ code: 'it-IT' }], userProfile: {} });
    expect(profile.languages[0]?.id).toBe(-1);
    expect(profile.preferredLanguageCode).toBe('it-IT');
  });

  it('cuts a fraction off an id', () => {
    expect(profileOf({ languages: [{ id: 2.9 }] }).languages[0]?.id).toBe(2);
  });

  // Absence is tolerated, a wrong type is not: the id "1" is refused rather than converted. The
  // error comes from fromJson, before any entity is built.
  it.each<[string, unknown]>([
    ['a body that is no object', []],
    ['a list that is an object', { languages: {} }],
    ['an item that is no object', { timeZones: ['Utc'] }],
    ['an id as text', { languages: [{ id: '1' }] }],
    ['a flag as text', { notificationTypes: [{ push: 'true' }] }],
    ['a record that is a list', { userProfile: [] }],
    ['a currency symbol as a number', { currencies: [{ symbol: 36 }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => ProfileResourcesDto.fromJson(json)).toThrow(TypeError);
  });

  // The null list and null record come back as null, not as the empty defaults that toEntity would
  // give. The language has no id, the currency has one, which covers both cases.
  it('writes every key back, "id" only when set', () => {
    const json = {
      languages: [{ code: 'en-EN', description: 'English' }],
      timeZones: [],
      currencies: [{ id: 1, code: 'EUR', description: 'Euro', symbol: '€' }],
      systemUnits: null,
      notificationTypes: [{ code: 'General', push: true, email: false }],
      userProfile: null,
    };
    expect(ProfileResourcesDto.fromJson(json).toJson()).toEqual(json);
  });
});

describe('the settings body', () => {
  // The whole body is compared, so an extra key with a value, such as a name from the personal
  // record, would fail the test.
  it('sends exactly the five saved choices and the notification types', () => {
    const profile = profileOf({
      notificationTypes: [
        { code: 'Jobsite', push: false, email: true },
        { code: 'Promotion', push: true, email: true },
      ],
      userProfile: {
        userEditSettings: {
          currencyId: 3,
          languageId: 2,
          systemUnitId: 1,
          timeZone: 'Local',
          hideExpiredMachines: true,
        },
      },
    });
    const params = mapProfileSettingsEntity(UserSettings.fromProfile(profile));

    expect(UserSettingsUpdateDto.fromParams(params).toJson()).toEqual({
      userEditSettings: {
        currencyId: 3,
        languageId: 2,
        systemUnitId: 1,
        timeZone: 'Local',
        hideExpiredMachines: true,
      },
      notificationTypes: [
        { code: 'Jobsite', push: false, email: true },
        { code: 'Promotion', push: true, email: true },
      ],
    });
  });

  // The read defaults are sent as they are: an unknown time zone goes out as the text "Unknown",
  // and absent ids as -1.
  it('sends -1, "Unknown" and false for a profile read without saved choices', () => {
    const params = mapProfileSettingsEntity(
      UserSettings.fromProfile(profileOf({ userProfile: {} })),
    );
    expect(UserSettingsUpdateDto.fromParams(params).toJson()).toEqual({
      userEditSettings: {
        currencyId: -1,
        languageId: -1,
        systemUnitId: -1,
        timeZone: 'Unknown',
        hideExpiredMachines: false,
      },
      notificationTypes: [],
    });
  });
});

describe('UserSettings', () => {
  // A function, so each test gets fresh settings and may change them without affecting another.
  const settings = () =>
    UserSettings.fromProfile(
      profileOf({ notificationTypes: [{ code: 'Vehicle', push: true, email: true }] }),
    );

  it('makes copies that change independently, notification entries included', () => {
    const saved = settings();
    const edited = saved.copy();
    const entry = edited.notificationTypes[0];
    // The write goes into an entry of the copy. If copy shared the entries, saved would change as
    // well and the two would still compare equal.
    if (entry !== undefined) entry.push = false;

    expect(saved.notificationTypes[0]?.push).toBe(true);
    expect(saved.equals(edited)).toBe(false);
  });

  // Changing languageCode alone does not make settings count as edited.
  it('compares without the language code', () => {
    const saved = settings();
    const edited = saved.copy();
    edited.languageCode = 'it-IT';
    expect(saved.equals(edited)).toBe(true);
  });
});
