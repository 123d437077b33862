import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { serviceLocator } from '../../../core/di';
import { buildAppTheme } from '../../../core/theme';
import {
  TranslationScope,
  TranslationService,
  type TranslateOptions,
} from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../test/testAppConfig';

export const testTexts: Readonly<Record<string, string>> = {
  text_reload: 'Reload',
  text_button_discard: 'Discard',
  text_tesk_brand_name: 'Tesk',
  text_brolmoor_brand_name: 'Brolmoor',
};

export const testTheme = buildAppTheme(testAppConfig().themeSettings);

/** Fills "{}" with the plural count when no other arguments are given, as the app's engine does. */
class CountingTranslationService extends DictionaryTranslationService {
  override translate(key: string, options: TranslateOptions = {}): string {
    const { count, args } = options;
    return super.translate(
      key,
      count !== undefined && args === undefined ? { args: [String(count)] } : options,
    );
  }
}

let servedTexts: TranslationService = new CountingTranslationService(testTexts);

/** The container serves the latest render's texts, for code that translates outside a view. */
function provideTestTexts(texts: Readonly<Record<string, string>>): TranslationService {
  servedTexts = new CountingTranslationService({ ...testTexts, ...texts });
  if (!serviceLocator.isRegistered(TranslationService)) {
    serviceLocator.registerFactory(TranslationService, () => servedTexts);
  }
  return servedTexts;
}

export interface AppThemeRenderOptions {
  /** Providers of the test's own, inside the theme. */
  readonly wrapper?: ComponentType<{ readonly children: ReactNode }>;
}

/**
 * Renders in the app's theme with `testTexts` and the test's own `texts`; `rerender` keeps both,
 * and the test's own `wrapper`.
 */
export function renderWithAppTheme(
  element: ReactElement,
  texts: Readonly<Record<string, string>> = {},
  { wrapper: Inner }: AppThemeRenderOptions = {},
): RenderResult {
  const service = provideTestTexts(texts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationScope service={service}>
      <ThemeProvider theme={testTheme}>
        {Inner === undefined ? children : <Inner>{children}</Inner>}
      </ThemeProvider>
    </TranslationScope>
  );
  return render(element, { wrapper });
}
