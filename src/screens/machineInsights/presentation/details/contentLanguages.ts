import { normalLanguageCode } from '../contentLanguage';
import type { Language } from '../../../../entities/userProfile';

/** A content language by its code, and the name it is shown by. */
export interface NamedLanguage {
  readonly code: string;
  readonly name: string;
}

/**
 * The profile's languages, their codes in the one form of the fallback (D60), then each document
 * code the profile does not list, named by its code, so every offered document language has a
 * name that leads back to it.
 */
export function namedLanguages(
  profileLanguages: readonly Language[],
  documentCodes: readonly string[],
): readonly NamedLanguage[] {
  const named = profileLanguages.map(({ code, description }) => ({
    code: normalLanguageCode(code),
    name: description,
  }));
  const known = new Set(named.map(({ code }) => code.toLowerCase()));
  for (const code of documentCodes) {
    if (!known.has(normalLanguageCode(code).toLowerCase())) {
      known.add(normalLanguageCode(code).toLowerCase());
      named.push({ code, name: code });
    }
  }
  return named;
}

/** The first language of that code, letter case aside; "--" when none has it. */
export function languageNameForCode(languages: readonly NamedLanguage[], code: string): string {
  const lower = normalLanguageCode(code).toLowerCase();
  return languages.find((language) => language.code.toLowerCase() === lower)?.name ?? '--';
}

/** The first language of that name, letter case aside; "--" when none has it. */
export function languageCodeForName(languages: readonly NamedLanguage[], name: string): string {
  const lower = name.toLowerCase();
  return languages.find((language) => language.name.toLowerCase() === lower)?.code ?? '--';
}
