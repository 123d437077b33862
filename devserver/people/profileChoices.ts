import type { StoredUser } from './storedUser';

/** What every profile offers to choose from, as the back end's lists. */
export const languages = [
  { id: 1, code: 'en-EN', description: 'English' },
  { id: 2, code: 'it-IT', description: 'Italiano' },
  { id: 3, code: 'pt-BR', description: 'Português (Brasil)' },
  { id: 4, code: 'es-ES', description: 'Español' },
  { id: 5, code: 'fr-FR', description: 'Français' },
  { id: 6, code: 'de-DE', description: 'Deutsch' },
] as const;

export const timeZones = [
  { code: 'Utc', description: 'UTC' },
  { code: 'Local', description: 'Local time' },
] as const;

export const currencies = [
  { id: 1, code: 'EUR', description: 'Euro', symbol: '€' },
  { id: 2, code: 'GBP', description: 'Pound sterling', symbol: '£' },
  { id: 3, code: 'USD', description: 'US dollar', symbol: '$' },
] as const;

export const systemUnits = [
  { id: 1, code: 'International', description: 'International' },
  { id: 2, code: 'British', description: 'British' },
  { id: 3, code: 'US', description: 'US' },
] as const;

export const notificationCodes = ['General', 'Vehicle', 'Jobsite', 'Promotion'] as const;
export const timeZoneCodes = ['Utc', 'Local', 'Unknown'] as const;

export interface SavedSettings {
  readonly currencyId: number;
  readonly languageId: number;
  readonly systemUnitId: number;
  readonly timeZone: string;
  readonly hideExpiredMachines: boolean;
}

export interface NotificationChoice {
  readonly code: string;
  readonly push: boolean;
  readonly email: boolean;
}

/** The seeded people whose profile was saved with other choices than the default ones. */
const seededChoices: Readonly<Record<string, Partial<SavedSettings>>> = {
  // Hugo Hall reads the app in Italian.
  'user-dealer': { languageId: 2 },
  // Alice Adams, an administrator, reads dates in UTC.
  'user-admin': { timeZone: 'Utc' },
};

/** English, local time, the user's own unit system and the first currency. */
export function defaultSettingsOf(user: StoredUser): SavedSettings {
  const unit = systemUnits.find((entry) => entry.code === user.systemUnit) ?? systemUnits[0];
  return {
    currencyId: currencies[0].id,
    languageId: languages[0].id,
    systemUnitId: unit.id,
    timeZone: 'Local',
    hideExpiredMachines: false,
    ...(user.subject === undefined ? {} : seededChoices[user.subject]),
  };
}

export function defaultNotificationsOf(): NotificationChoice[] {
  return notificationCodes.map((code) => ({ code, push: true, email: true }));
}
