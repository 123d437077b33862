import { useContext, useMemo } from 'react';
import type { TranslateOptions } from './TranslationService';
import { TranslationScopeContext } from './TranslationScopeContext';

export type Translate = (key: string, options?: TranslateOptions) => string;

/** A `translate` for the scope's current locale; a new function after each switch. */
export function useTranslate(): Translate {
  const scope = useContext(TranslationScopeContext);
  if (scope === null) {
    throw new Error('useTranslate needs a TranslationScope above it.');
  }
  const { service, locale } = scope;
  // The service reads its current locale itself; `locale` only makes a new function per switch.
  return useMemo<Translate>(
    () => (key, options) => service.translate(key, options),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [service, locale],
  );
}
