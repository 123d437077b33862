import { languageTagParts, type Locale } from '../../../core/translation';
import type { UserProfile } from '../domain/UserProfile';

/**
 * The locale dates are written in: the supported locale of the profile's language, else the
 * translations' locale.
 */
export function profileDateLocale(profile: UserProfile | undefined, current: Locale): Locale {
  const code = profile?.preferredLanguageCode;
  return (code === undefined ? undefined : languageTagParts(code)) ?? current;
}
