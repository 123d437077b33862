/*
 * Renders a scope over a real service and engine fed with fixed files. It checks that a locale
 * switch by itself changes the text of a view, and that the hook throws when no scope is above it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryLocaleStore } from '../../platform/localePreference';
import { MapLoader } from './__fixtures__/mapLoader';
import { translationFiles } from './__fixtures__/translationFiles';
import { LocalisationEngine } from './LocalisationEngine';
import { englishLocale, Locale } from './Locale';
import { TranslationScope } from './TranslationScope';
import { TranslationServiceImpl } from './TranslationServiceImpl';
import { useTranslate } from './useTranslate';

/** Its element is made once by the test, so only the scope's context can re-render it. */
function Title() {
  const translate = useTranslate();
  return <h1>{translate('title_app')}</h1>;
}

describe('TranslationScope', () => {
  it('re-renders its views in the new locale after a switch', async () => {
    const engine = new LocalisationEngine({
      loader: new MapLoader(translationFiles),
      path: 'assets/translations',
      localeStore: new MemoryLocaleStore(),
      // Italian is not listed, yet the switch below shows its texts: `setLocale` is not held to
      // this list.
      supportedLocales: () => [englishLocale],
      startLocale: englishLocale,
      fallbackLocale: englishLocale,
      logSink: () => undefined,
    });
    const service = new TranslationServiceImpl(engine);
    // Has to finish before the render, as the first heading is expected in English at once.
    await service.initialise();
    render(
      <TranslationScope service={service}>
        <Title />
      </TranslationScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Fleet companion');

    // `act` applies the re-render that the switch triggers before the heading is read again.
    await act(() => service.setLocale(new Locale('it', 'IT')));

    expect(screen.getByRole('heading')).toHaveTextContent('Compagno di flotta');
  });

  it('refuses a translate outside a scope', () => {
    // The render stays inside the arrow function so that its error reaches `toThrow`.
    expect(() => render(<Title />)).toThrow('useTranslate needs a TranslationScope above it.');
  });
});
