import { createContext } from 'react';
import type { Locale } from './Locale';
import type { TranslationService } from './TranslationService';

export interface TranslationScopeValue {
  readonly service: TranslationService;
  /** Part of the value so that every reader re-renders on a switch. */
  readonly locale: Locale;
}

export const TranslationScopeContext = createContext<TranslationScopeValue | null>(null);
