/*
 * Builds user profiles for tests from a few optional choices, filling in the rest with fixed
 * defaults.
 */
import { TimeZoneType } from '../../../api/user';
import { NotificationCode } from '../domain/NotificationCode';
import {
  Language,
  NotificationTypeSetting,
  PersonalProfile,
  UserEditSettings,
  UserProfile,
} from '../domain/UserProfile';

export const english = new Language(1, 'en', 'English');
export const italian = new Language(2, 'it-IT', 'Italiano');
export const brazilian = new Language(3, 'pt-BR', 'Português');

/**
 * Only an omitted or undefined field takes its default, so an explicit false or 0 is kept.
 */
export interface ProfileFields {
  readonly languageId?: number;
  readonly timeZone?: TimeZoneType;
  readonly currencyId?: number;
  readonly systemUnitId?: number;
  readonly hideExpiredMachines?: boolean;
  readonly notificationTypes?: readonly NotificationTypeSetting[];
}

/** A profile offering English, Italian and Brazilian Portuguese, the user's choices as given. */
export function profileOf(fields: ProfileFields = {}): UserProfile {
  // With languageId 2 the saved choice is Italian; without it, English, id 1. The three empty
  // lists mean that the default currency and unit ids of 1 match no offered entry.
  return new UserProfile(
    [english, italian, brazilian],
    [],
    [],
    [],
    fields.notificationTypes ?? [
      new NotificationTypeSetting(NotificationCode.machine, true, true),
      new NotificationTypeSetting(NotificationCode.jobsite, true, true),
    ],
    new PersonalProfile(
      'Alice',
      'Adams',
      new UserEditSettings(
        fields.currencyId ?? 1,
        fields.languageId ?? english.id,
        fields.systemUnitId ?? 1,
        fields.timeZone ?? TimeZoneType.local,
        fields.hideExpiredMachines ?? false,
      ),
    ),
  );
}
