import { TimeZoneType, UnitSystemCode, UserRole } from '../../../api/user';
import { field, valueClass } from '../../../core/value';
import { NotificationCode } from './NotificationCode';
import type { Currency } from '../../../shared/currency';

const noText = '--';

/** A language the user may choose; its code is a tag such as "pt-BR". */
export class Language extends valueClass(
  ['id', field(-1)],
  ['code', field(noText)],
  ['description', field(noText)],
) {}

/** A time-zone choice; its code is the wire value of a `TimeZoneType`. */
export class TimeZoneOption extends valueClass(
  ['code', field(noText)],
  ['description', field(noText)],
) {}

export class UnitSystem extends valueClass(
  ['id', field(-1)],
  ['code', field<UnitSystemCode>(UnitSystemCode.international)],
  ['description', field(noText)],
) {}

/** The user's choice of e-mail and push for one kind of notification. */
export class NotificationTypeSetting extends valueClass(
  ['code', field<NotificationCode>(NotificationCode.undefined)],
  ['email', field(false)],
  ['push', field(false)],
) {}

/** The saved choices; each identifier names an entry of the profile's lists, -1 none. */
export class UserEditSettings extends valueClass(
  ['currencyId', field(-1)],
  ['languageId', field(-1)],
  ['systemUnitId', field(-1)],
  ['timeZone', field<TimeZoneType>(TimeZoneType.unknown)],
  ['hideExpiredMachines', field(false)],
) {}

/** The user's own record. */
export class PersonalProfile extends valueClass(
  ['firstName', field(noText)],
  ['lastName', field(noText)],
  ['userEditSettings', field<UserEditSettings>(new UserEditSettings())],
  ['email', field(noText)],
  ['role', field<UserRole>(UserRole.undefined)],
) {
  withEditSettings(settings: UserEditSettings): this {
    return this.copyWith({ userEditSettings: settings });
  }
}

/** The signed-in user's profile: what they may choose from and what they chose. */
export class UserProfile extends valueClass(
  ['languages', field<readonly Language[]>([])],
  ['timeZones', field<readonly TimeZoneOption[]>([])],
  ['currencies', field<readonly Currency[]>([])],
  ['systemUnits', field<readonly UnitSystem[]>([])],
  ['notificationTypes', field<readonly NotificationTypeSetting[]>([])],
  ['userProfile', field<PersonalProfile>(new PersonalProfile())],
) {
  /** The code of the saved language; undefined when no language has its id. */
  get preferredLanguageCode(): string | undefined {
    const { languageId } = this.userProfile.userEditSettings;
    return this.languages.find((language) => language.id === languageId)?.code;
  }

  /** Leaving out the record keeps the current one. */
  withUserProfile(userProfile?: PersonalProfile): this {
    return this.copyWith({ userProfile });
  }
}
