/*
 * Renders the fuel gauge from combinations of level, category and unavailability, then checks its
 * text, opacity, track shape and indicator. The table covers the order of precedence: a category
 * beats a level, and an unavailable or negative level counts as missing. A separate test checks
 * that the category's name follows the nearest translation scope.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { appColorsOf } from '../../../core/theme';
import { TranslationScope } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { renderWithAppTheme, testTheme } from '../__fixtures__/renderWithAppTheme';
import type { FuelCategoryType } from './FuelCategoryType';
import { FuelLevelGauge } from './FuelLevelGauge';

/**
 * Expected strokes are taken from the test theme's palette instead of being written out as hex
 * values.
 */
const colors = appColorsOf(testTheme);
/**
 * Only the two categories used in the table need a text here; the last test brings its own
 * dictionaries.
 */
const texts = { text_fuel_reserve: 'Reserve', text_fuel_full: 'Full' };

/**
 * One row of the table: the props to render and what should appear. `color` and `ends` are
 * compared only when `fill` is given, because without a fill there is no indicator to carry them.
 */
interface GaugeCase {
  readonly name: string;
  readonly level?: number;
  readonly category?: FuelCategoryType;
  readonly unavailable?: boolean;
  readonly text: string;
  /** The indicator's fill, or nothing for an empty ring. */
  readonly fill?: number;
  /**
   * Follows from the presence of a category, not from the amount of fuel.
   */
  readonly half: boolean;
  readonly color?: string;
  readonly ends?: 'butt' | 'round';
  readonly opacity: string;
}

describe('FuelLevelGauge', () => {
  it.each<GaugeCase>([
    {
      name: 'a full level closes the ring with flat ends',
      level: 100,
      text: '100%',
      fill: 1,
      half: false,
      color: colors.primary,
      ends: 'butt',
      opacity: '1',
    },
    {
      name: 'a partial level keeps round ends',
      level: 45,
      text: '45%',
      fill: 0.45,
      half: false,
      color: colors.primary,
      ends: 'round',
      opacity: '1',
    },
    {
      name: 'the reserve category fills a quarter of a half ring in the error colour whatever the level',
      level: 90,
      category: 'reserve',
      text: 'Reserve',
      fill: 0.25,
      half: true,
      color: colors.error,
      ends: 'round',
      opacity: '1',
    },
    {
      name: 'the full category closes the half ring with flat ends',
      category: 'full',
      text: 'Full',
      fill: 1,
      half: true,
      color: colors.primary,
      ends: 'butt',
      opacity: '1',
    },
    {
      name: 'an unavailable reading hides its level at half opacity',
      level: 60,
      unavailable: true,
      text: '--',
      half: false,
      opacity: '0.5',
    },
    { name: 'no level and no category show an empty ring', text: '--', half: false, opacity: '1' },
    {
      name: 'a placeholder level of -1 shows as missing',
      level: -1,
      text: '--',
      half: false,
      opacity: '1',
    },
  ])('$name', ({ level, category, unavailable, text, fill, half, color, ends, opacity }) => {
    const { container } = renderWithAppTheme(
      <FuelLevelGauge level={level} category={category} unavailable={unavailable} />,
      texts,
    );

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('fuel-level-gauge')).toHaveStyle({ opacity });
    expect(container.querySelector('[data-half]')).toHaveAttribute('data-half', String(half));
    const indicator = screen.queryByTestId('fuel-level-indicator');
    // An empty ring has no indicator element at all, so the test ends here; the attribute checks
    // below would fail on null.
    if (fill === undefined) {
      expect(indicator).toBeNull();
      return;
    }
    // SVG tag names stay in lower case. The optional chaining turns a missing indicator into a
    // failed comparison instead of a thrown error.
    expect(indicator?.tagName).toBe(half ? 'path' : 'circle');
    // A level of 45 becomes 45 / 100 = 0.45 and is compared as the string '0.45'; the reserve row
    // gives 0.25 although its level is 90.
    expect(indicator).toHaveAttribute('data-fill', String(fill));
    expect(indicator).toHaveAttribute('stroke', color);
    expect(indicator).toHaveAttribute('stroke-linecap', ends);
  });

  it("names the category in the language of the view's own scope", () => {
    // The same key has a different text in each dictionary, so finding 'Metà' proves that the
    // gauge used the service of the enclosing scope and not the texts handed to the helper.
    const italian = new DictionaryTranslationService({ text_fuel_half: 'Metà' });
    renderWithAppTheme(
      <FuelLevelGauge category="half" />,
      { text_fuel_half: 'Half' },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <TranslationScope service={italian}>{children}</TranslationScope>
        ),
      },
    );

    expect(screen.getByText('Metà')).toBeInTheDocument();
  });
});
