import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { serviceLocator } from '../../../../app/di/ServiceLocator';
import { buildAppTheme } from '../../../../app/theme';
import { TranslationScope, TranslationService } from '../../../../app/translation';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';

export const fieldTexts: Readonly<Record<string, string>> = {
  text_required_field: 'This field is required.',
  text_characters_left: '{} of {} characters left',
  text_show_password: 'Show password',
  text_hide_password: 'Hide password',
  text_more_information: 'More information',
  text_button_back: 'Back',
  text_button_close: 'Close',
};

const theme = buildAppTheme(testAppConfig().themeSettings);

/** Renders in the app's theme with the field texts, so that counters show their numbers. */
export function renderField(element: ReactElement): RenderResult {
  // `validateRequiredText` translates through the container, like all code outside a view.
  if (!serviceLocator.isRegistered(TranslationService)) {
    serviceLocator.registerLazySingleton(
      TranslationService,
      () => new DictionaryTranslationService(fieldTexts),
    );
  }
  const service = serviceLocator.get(TranslationService);
  // A wrapper, so that a re-render keeps the theme and the texts.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TranslationScope service={service}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </TranslationScope>
  );
  return render(element, { wrapper });
}
