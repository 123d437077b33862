import { useMemo } from 'react';
import { serviceLocator } from '../../../app/di';
import { TranslationService, type TranslateOptions } from '../../../app/translation';

export type Translate = (key: string, options?: TranslateOptions) => string;

/** The app's translation for views; gives the key itself when it has no text. */
export function useTranslate(): Translate {
  return useMemo(() => {
    const translation = serviceLocator.get(TranslationService);
    return (key, options) => translation.translate(key, options);
  }, []);
}
