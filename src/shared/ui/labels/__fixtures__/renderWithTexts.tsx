/*
 * Renders an element for a test inside a translation scope and the MUI theme, with a small fixed
 * dictionary behind the translations. Each render gets a translation service of its own, while the
 * theme is built once, when the module loads, and shared.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { buildAppTheme } from '../../../../app/theme';
import { TranslationScope, type TranslateOptions } from '../../../../app/translation';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';

/** Fills "{}" with the plural count when no other arguments are given, as the app's engine does. */
class CountingTranslationService extends DictionaryTranslationService {
  override translate(key: string, options: TranslateOptions = {}): string {
    const { count, args } = options;
    // A count of 3 becomes `{ args: ['3'] }`, which fills the `{}` of "text_results". Explicit
    // `args` win over the count, and the options then pass on unchanged.
    return super.translate(
      key,
      count !== undefined && args === undefined ? { args: [String(count)] } : options,
    );
  }
}

const testTheme = buildAppTheme(testAppConfig().themeSettings);

export const labelTexts: Readonly<Record<string, string>> = {
  text_results: '<c>{}</c> results',
  text_expires_on: 'Expires on {}',
  text_expired_on: 'Expired on {}',
  text_changed: 'Changed',
  text_loading: 'Loading',
};

/** Renders with the app's theme and these texts; `rerender` keeps both. */
export function renderWithTexts(element: ReactElement): RenderResult {
  const service = new CountingTranslationService(labelTexts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationScope service={service}>
      <ThemeProvider theme={testTheme}>{children}</ThemeProvider>
    </TranslationScope>
  );
  return render(element, { wrapper });
}
