/*
 * Turns the JSON body of the profile fetch into typed wire objects, and those into the domain
 * model. An unknown body enters at ProfileResourcesDto.fromJson, which hands each list item and
 * nested record to the fromJson of its class; the strict readers there decide what is accepted.
 * The wire objects keep null for an absent value, and toJson writes them out again. toEntity walks
 * the same tree and is where nulls and wire codes get their meaning in the model. The settings and
 * notification classes also have fromEntity, because a settings save sends them back.
 */
import { parseUserRole, unitSystemFromValue } from '../../../api/user';
import {
  strictBoolean,
  strictDocument,
  strictList,
  strictRecord,
  strictText,
  strictWholeNumber,
  type JsonRecord,
} from '../../../core/value';
import { notificationCodeWireValues } from '../domain/NotificationCode';
import { timeZoneWireValues } from '../domain/timeZoneWireValues';
import {
  Language,
  NotificationTypeSetting,
  PersonalProfile,
  TimeZoneOption,
  UnitSystem,
  UserEditSettings,
  UserProfile,
} from '../domain/UserProfile';
import { CurrencyDto } from '../../../shared/currency';

// Every key may be missing; a key holding a value of another JSON type fails the whole answer.
// Missing values become the model's defaults ("--", -1, false) through `undefined`.

const orDefault = <T>(value: T | null): T | undefined => value ?? undefined;
/**
 * A null id drops the key altogether, while the other fields are written as null: withId(null)
 * spreads nothing, withId(3) gives { id: 3 }. An id of 0 is kept, since only null is tested.
 */
const withId = (id: number | null): JsonRecord => (id === null ? {} : { id });

/**
 * The languageId of the user's settings refers to the id held here, so the id has to survive the
 * conversion for the preferred language to be found.
 */
export class LanguageDto {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonRecord): LanguageDto {
    return new LanguageDto(
      strictWholeNumber(json, 'id'),
      strictText(json, 'code'),
      strictText(json, 'description'),
    );
  }

  toJson(): JsonRecord {
    return { ...withId(this.id), code: this.code, description: this.description };
  }

  toEntity(): Language {
    // JavaScript applies a parameter default to undefined but not to null, so handing over the
    // null fields directly would bypass the defaults.
    return new Language(orDefault(this.id), orDefault(this.code), orDefault(this.description));
  }
}

/**
 * Has no id, unlike languages and system units; the settings likewise hold their time zone as text
 * and not as a number.
 */
export class TimeZoneDto {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonRecord): TimeZoneDto {
    return new TimeZoneDto(strictText(json, 'code'), strictText(json, 'description'));
  }

  toJson(): JsonRecord {
    return { code: this.code, description: this.description };
  }

  toEntity(): TimeZoneOption {
    return new TimeZoneOption(orDefault(this.code), orDefault(this.description));
  }
}

export class SystemUnitDto {
  constructor(
    readonly id: number | null,
    readonly code: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonRecord): SystemUnitDto {
    return new SystemUnitDto(
      strictWholeNumber(json, 'id'),
      strictText(json, 'code'),
      strictText(json, 'description'),
    );
  }

  toJson(): JsonRecord {
    return { ...withId(this.id), code: this.code, description: this.description };
  }

  toEntity(): UnitSystem {
    // The raw code goes to unitSystemFromValue, null included, so what an absent or unknown code
    // means is decided there first. Only id and description go through orDefault.
    return new UnitSystem(
      orDefault(this.id),
      unitSystemFromValue(this.code),
      orDefault(this.description),
    );
  }
}

/** Push before e-mail on the wire; the model holds e-mail first. */
export class NotificationTypeDto {
  constructor(
    readonly code: string | null,
    readonly push: boolean | null,
    readonly email: boolean | null,
  ) {}

  static fromJson(json: JsonRecord): NotificationTypeDto {
    return new NotificationTypeDto(
      strictText(json, 'code'),
      strictBoolean(json, 'push'),
      strictBoolean(json, 'email'),
    );
  }

  static fromEntity(setting: NotificationTypeSetting): NotificationTypeDto {
    // Reads the flags by name and passes them in this class's order, push and then email.
    return new NotificationTypeDto(
      notificationCodeWireValues.of(setting.code),
      setting.push,
      setting.email,
    );
  }

  toJson(): JsonRecord {
    return { code: this.code, push: this.push, email: this.email };
  }

  toEntity(): NotificationTypeSetting {
    // The two flags change places here. Wire values push = true and email = false become (code,
    // false, true). Both are booleans, so the compiler would not notice a swap.
    return new NotificationTypeSetting(
      notificationCodeWireValues.parse(this.code),
      orDefault(this.email),
      orDefault(this.push),
    );
  }
}

/**
 * Used in both directions: read as part of the fetched profile and written as part of a settings
 * save. A renamed key must therefore change in fromJson and toJson together.
 */
export class UserEditSettingsDto {
  constructor(
    readonly currencyId: number | null,
    readonly languageId: number | null,
    readonly systemUnitId: number | null,
    readonly timeZone: string | null,
    readonly hideExpiredMachines: boolean | null,
  ) {}

  static fromJson(json: JsonRecord): UserEditSettingsDto {
    return new UserEditSettingsDto(
      strictWholeNumber(json, 'currencyId'),
      strictWholeNumber(json, 'languageId'),
      strictWholeNumber(json, 'systemUnitId'),
      strictText(json, 'timeZone'),
      strictBoolean(json, 'hideExpiredMachines'),
    );
  }

  static fromEntity(settings: UserEditSettings): UserEditSettingsDto {
    // The ids pass through unchanged; only the time zone needs translating, from the model's type
    // to its wire text. toEntity does the reverse with parse on the same table.
    return new UserEditSettingsDto(
      settings.currencyId,
      settings.languageId,
      settings.systemUnitId,
      timeZoneWireValues.of(settings.timeZone),
      settings.hideExpiredMachines,
    );
  }

  toJson(): JsonRecord {
    // Null ids are written as null here, unlike the id of a list entry, which is left out when
    // null.
    return {
      currencyId: this.currencyId,
      languageId: this.languageId,
      systemUnitId: this.systemUnitId,
      timeZone: this.timeZone,
      hideExpiredMachines: this.hideExpiredMachines,
    };
  }

  toEntity(): UserEditSettings {
    return new UserEditSettings(
      orDefault(this.currencyId),
      orDefault(this.languageId),
      orDefault(this.systemUnitId),
      timeZoneWireValues.parse(this.timeZone),
      orDefault(this.hideExpiredMachines),
    );
  }
}

export class UserProfileDto {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly userEditSettings: UserEditSettingsDto | null,
    readonly email: string | null,
    readonly role: string | null,
  ) {}

  static fromJson(json: JsonRecord): UserProfileDto {
    // Four of the five arguments are texts, so a wrong order would still compile; it has to follow
    // the constructor, with the settings third.
    return new UserProfileDto(
      strictText(json, 'firstName'),
      strictText(json, 'lastName'),
      strictRecord(json, 'userEditSettings', (item) => UserEditSettingsDto.fromJson(item)),
      strictText(json, 'email'),
      strictText(json, 'role'),
    );
  }

  toJson(): JsonRecord {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      userEditSettings: this.userEditSettings?.toJson() ?? null,
      email: this.email,
      role: this.role,
    };
  }

  toEntity(): PersonalProfile {
    // Absent settings arrive as undefined, like the other missing fields. The role goes to
    // parseUserRole as it stands, null included, so that function settles what a missing role
    // means.
    return new PersonalProfile(
      orDefault(this.firstName),
      orDefault(this.lastName),
      this.userEditSettings?.toEntity(),
      orDefault(this.email),
      parseUserRole(this.role),
    );
  }
}

/** The answer of the profile fetch. */
export class ProfileResourcesDto {
  /**
   * A null list means the key carried nothing and an empty one that the answer held no entries.
   * The difference lasts only as long as this object, because toEntity turns both into an empty
   * array.
   */
  constructor(
    readonly languages: readonly LanguageDto[] | null,
    readonly timeZones: readonly TimeZoneDto[] | null,
    readonly currencies: readonly CurrencyDto[] | null,
    readonly systemUnits: readonly SystemUnitDto[] | null,
    readonly notificationTypes: readonly NotificationTypeDto[] | null,
    readonly userProfile: UserProfileDto | null,
  ) {}

  /** Throws a TypeError for a body that is no object or a key of the wrong JSON type. */
  static fromJson(body: unknown): ProfileResourcesDto {
    const json = strictDocument(body, 'The profile');
    // Nothing is caught here, so one bad item in one list makes the whole conversion throw and no
    // partly filled object comes out.
    return new ProfileResourcesDto(
      strictList(json, 'languages', (item) => LanguageDto.fromJson(item)),
      strictList(json, 'timeZones', (item) => TimeZoneDto.fromJson(item)),
      strictList(json, 'currencies', (item) => CurrencyDto.fromJson(item)),
      strictList(json, 'systemUnits', (item) => SystemUnitDto.fromJson(item)),
      strictList(json, 'notificationTypes', (item) => NotificationTypeDto.fromJson(item)),
      strictRecord(json, 'userProfile', (item) => UserProfileDto.fromJson(item)),
    );
  }

  toJson(): JsonRecord {
    // Asks only for a toJson method, so CurrencyDto from the shared code fits as well as the
    // classes above. A null list stays null and is not turned into [].
    const listOf = (items: readonly { toJson(): JsonRecord }[] | null) =>
      items?.map((item) => item.toJson()) ?? null;
    return {
      languages: listOf(this.languages),
      timeZones: listOf(this.timeZones),
      currencies: listOf(this.currencies),
      systemUnits: listOf(this.systemUnits),
      notificationTypes: listOf(this.notificationTypes),
      userProfile: this.userProfile?.toJson() ?? null,
    };
  }

  toEntity(): UserProfile {
    // Callers can loop over the model's lists without a null check, since a missing list becomes
    // [].
    const entities = <E>(items: readonly { toEntity(): E }[] | null): E[] =>
      items?.map((item) => item.toEntity()) ?? [];
    // Without a profile in the answer the last argument is undefined. The repository reads
    // userProfile.userEditSettings without a check, so it relies on the model to stand in for it.
    return new UserProfile(
      entities(this.languages),
      entities(this.timeZones),
      entities(this.currencies),
      entities(this.systemUnits),
      entities(this.notificationTypes),
      this.userProfile?.toEntity(),
    );
  }
}
