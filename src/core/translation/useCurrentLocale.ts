import { useContext } from 'react';
import type { Locale } from './Locale';
import { TranslationScopeContext } from './TranslationScopeContext';

/** The scope's current locale; the view re-renders on a switch. */
export function useCurrentLocale(): Locale {
  const scope = useContext(TranslationScopeContext);
  if (scope === null) {
    throw new Error('useCurrentLocale needs a TranslationScope above it.');
  }
  return scope.locale;
}
