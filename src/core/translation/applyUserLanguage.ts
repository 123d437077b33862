import { languageTagParts } from './supportedLocales';
import type { TranslationService } from './TranslationService';

/**
 * Switches to the supported locale of the profile's selected language when it differs from the
 * current one; nothing without a language or when no supported locale matches it.
 */
export async function applyUserLanguage(
  translation: TranslationService,
  selectedLanguageCode: string | null,
): Promise<void> {
  if (selectedLanguageCode === null) {
    return;
  }
  const locale = languageTagParts(selectedLanguageCode);
  if (locale !== undefined && !locale.equals(translation.locale)) {
    await translation.setLocale(locale);
  }
}
