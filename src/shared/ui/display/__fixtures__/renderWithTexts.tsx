/*
 * Puts an element under the two providers the display views read from: a translation service that
 * knows just the texts passed in, and the test theme. The service is built anew per call, so no
 * texts carry over between renders.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TranslationScope } from '../../../../app/translation';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testTheme } from '../../__fixtures__/renderWithAppTheme';

/** Renders with the app's theme and a dictionary of the test's own texts. */
export function renderWithTexts(
  element: ReactElement,
  texts: Readonly<Record<string, string>>,
): RenderResult {
  return render(
    <TranslationScope service={new DictionaryTranslationService(texts)}>
      <ThemeProvider theme={testTheme}>{element}</ThemeProvider>
    </TranslationScope>,
  );
}
