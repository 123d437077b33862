import type { UserProfile } from '../../../entities/userProfile';

/** The one form of the fallback language code, whichever form a fallback came in (D60). */
export const fallbackLanguageCode = 'en-EN';

const fallbackForms = new Set(['en', 'en-en', 'en_en']);

/** A code as the profile writes it; the fallback's other forms become the profile's form. */
export function normalLanguageCode(code: string): string {
  return fallbackForms.has(code.toLowerCase()) ? fallbackLanguageCode : code;
}

/** The profile's chosen language, the fallback without a profile or a choice. */
export function contentLanguageOf(profile: UserProfile | undefined): string {
  const code = profile?.preferredLanguageCode;
  return code === undefined ? fallbackLanguageCode : normalLanguageCode(code);
}
