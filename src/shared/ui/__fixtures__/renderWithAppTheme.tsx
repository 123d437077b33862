import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { serviceLocator } from '../../../app/di';
import { buildAppTheme } from '../../../app/theme';
import { TranslationScope, TranslationService } from '../../../app/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../test/testAppConfig';

export const testTexts: Readonly<Record<string, string>> = {
  text_reload: 'Reload',
  text_button_discard: 'Discard',
  text_tesk_brand_name: 'Tesk',
  text_brolmoor_brand_name: 'Brolmoor',
};

export const testTheme = buildAppTheme(testAppConfig().themeSettings);

/** The app's container also serves the texts, for code that translates outside a view. */
export function provideTestTexts(): void {
  if (!serviceLocator.isRegistered(TranslationService)) {
    serviceLocator.registerLazySingleton(
      TranslationService,
      () => new DictionaryTranslationService(testTexts),
    );
  }
}

export function renderWithAppTheme(element: ReactElement): RenderResult {
  provideTestTexts();
  return render(
    <TranslationScope service={serviceLocator.get(TranslationService)}>
      <ThemeProvider theme={testTheme}>{element}</ThemeProvider>
    </TranslationScope>,
  );
}
