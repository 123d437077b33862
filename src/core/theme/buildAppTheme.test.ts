/*
 * Builds the light and dark themes from one brand's settings and reads them back through
 * `appColorsOf` and `appTextStylesOf`, as screens do. The light theme is compared with full tables
 * of expected values; the dark one is mostly compared with the light, so that only intended
 * differences pass. The last groups cover a theme without the extensions and the colours that
 * change with the brand.
 */
import { createTheme, getContrastRatio, type Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/testAppConfig';
import { appColorsOf } from './AppColors';
import { appTextStylesOf } from './AppTextStyles';
import type { AppTextStyle } from './textStyle';
import { buildAppTheme, buildDarkTheme } from './buildAppTheme';

/**
 * Both themes share these settings, so a difference between them comes from the builders and not
 * from the brand.
 */
const teskSettings = testAppConfig({ VITE_FLAVOR: 'teskProd' }).themeSettings;
const lightTheme = buildAppTheme(teskSettings);
const darkTheme = buildDarkTheme(teskSettings);

const orange = '#E58E1A';
const orangeAt60 = 'rgba(229, 142, 26, 0.6)';

/**
 * The rows follow the key order of `appColorsOf`, which a test below compares as well. Translucent
 * colours appear in rgba form: the highlight background has alpha 0x26, which is 38, and 38 / 255
 * rounds to 0.149.
 */
const expectedColors: readonly (readonly [string, string])[] = [
  ['primary', orange],
  ['primaryDark', '#B66A06'],
  ['primaryLight', orangeAt60],
  ['secondary', '#FFFFFF'],
  ['backgroundGrey', '#F4F4F4'],
  ['surface', '#FFFFFF'],
  ['pageBackground', '#F9F9F9'],
  ['textDark', '#1E1E1D'],
  ['black', '#000000'],
  ['textPrimary', '#515353'],
  ['textOnPrimary', '#FFFFFF'],
  ['textSecondary', '#9B9B9B'],
  ['accent', orange],
  ['accentLight', orangeAt60],
  ['errorDark', '#B50202'],
  ['error', '#C71515'],
  ['warning', '#CE7001'],
  ['success', '#00AB3E'],
  ['iconAccent', orange],
  ['iconAccentLight', orangeAt60],
  ['iconInactive', '#9B9B9B'],
  ['textMuted', '#515353'],
  ['shadow', '#000000'],
  ['greyLight', '#C8C8C8'],
  ['highlight', '#FFC700'],
  ['highlightBackground', 'rgba(255, 217, 102, 0.149)'],
  ['orangeLight', '#DE9521'],
  ['white', '#FFFFFF'],
];

/**
 * Each row holds the field, the size in px, the weight and the line height, the last being a
 * multiple of the size.
 */
const expectedTextStyles: readonly (readonly [string, number, number, number])[] = [
  ['size48Medium', 48, 500, 1.0],
  ['size30Medium', 30, 500, 1.2],
  ['size24Medium', 24, 500, 1.5],
  ['size20Medium', 20, 500, 1.2],
  ['size20Bold', 20, 700, 1.5],
  ['size16Regular', 16, 400, 1.5],
  ['size16Medium', 16, 500, 1.5],
  ['size16Bold', 16, 700, 1.5],
  ['size14Regular', 14, 400, 1.428],
  ['size14Medium', 14, 500, 1.428],
  ['size14Bold', 14, 700, 1.428],
  ['size12Regular', 12, 400, 1.5],
  ['size12Medium', 12, 500, 1.5],
  ['size12Bold', 12, 700, 1.5],
  ['size16BoldCompact', 16, 700, 1.25],
];

describe('appColorsOf the light theme', () => {
  // Copied into a string-keyed record so that the table's field names can index it.
  const colors: Record<string, string> = { ...appColorsOf(lightTheme) };

  it.each(expectedColors)('gives %s as %s', (field, css) => {
    expect(colors[field]).toBe(css);
  });

  // The table above would miss a colour that has no row; comparing the key lists catches one
  // added, dropped or moved.
  it('has exactly these 28 colours, in this order', () => {
    expect(Object.keys(colors)).toEqual(expectedColors.map(([field]) => field));
  });

  it.each([
    ['accentDark', '#D58010'],
    ['warningAlt', '#CE7001'],
    ['successAlt', '#00AB3E'],
    ['selectionBlue', 'rgba(101, 146, 253, 0.302)'],
  ])('keeps %s, which the palette leaves out, in the theme extension', (field, css) => {
    // Looks at the extension itself, because `appColorsOf` does not return these fields.
    expect(lightTheme.appColors).toHaveProperty(field, css);
  });
});

describe('appTextStylesOf the light theme', () => {
  const styles: Record<string, object> = { ...appTextStylesOf(lightTheme) };

  it.each(expectedTextStyles)(
    'gives %s as %ipx, weight %i, line height %d',
    (field, size, weight, lineHeight) => {
      // Only the start of the font family is fixed, so the fallback fonts after Roboto may change
      // freely. The colour is the fixed black that the light theme passes to its styles.
      expect(styles[field]).toEqual({
        fontFamily: expect.stringMatching(/^"Roboto",/) as unknown,
        fontSize: `${size}px`,
        fontWeight: weight,
        lineHeight,
        letterSpacing: 0,
        color: '#000000',
      });
    },
  );

  it('has exactly these 15 styles, in this order', () => {
    expect(Object.keys(styles)).toEqual(expectedTextStyles.map(([field]) => field));
  });

  it('hands out copies, so a caller cannot change the theme', () => {
    const first = appTextStylesOf(lightTheme);
    // One style from each source: `size16Regular` is copied from MUI's `body1` variant,
    // `size48Medium` from the extension. `Object.assign` gets past the readonly types, and the
    // second call would show 99px if either were shared with the theme.
    Object.assign(first.size16Regular, { fontSize: '99px' });
    Object.assign(first.size48Medium, { fontSize: '99px' });
    expect(appTextStylesOf(lightTheme).size16Regular.fontSize).toBe('16px');
    expect(appTextStylesOf(lightTheme).size48Medium.fontSize).toBe('48px');
  });
});

describe('the dark theme', () => {
  const colors = appColorsOf(darkTheme);
  // MUI derives this colour from the dark mode, as `buildDarkTheme` sets no text colour in its
  // palette.
  const textColor = darkTheme.palette.text.primary;

  it('is a dark theme', () => {
    expect(darkTheme.palette.mode).toBe('dark');
  });

  it('keeps the light palette but for its neutral backgrounds and text colours', () => {
    const light: Record<string, string> = { ...appColorsOf(lightTheme) };
    // Lists the fields whose CSS differs, in palette order. A newly darkened colour must be added
    // to the list below, and one that stops differing fails the test too.
    const changed = Object.entries(colors)
      .filter(([field, css]) => light[field] !== css)
      .map(([field]) => field);
    expect(changed).toEqual([
      'backgroundGrey',
      'surface',
      'pageBackground',
      'textDark',
      'textPrimary',
      'textMuted',
    ]);
  });

  it('gives the light theme text styles in the dark palette text colour, not a fixed black', () => {
    // Drops the colour from each style, leaving font, size, weight, line height and spacing, which
    // must be equal in both themes.
    const shapes = (theme: Theme) => {
      const styles: Record<string, AppTextStyle> = { ...appTextStylesOf(theme) };
      return Object.entries(styles).map(([field, { color: _color, ...shape }]) => [field, shape]);
    };
    expect(shapes(darkTheme)).toEqual(shapes(lightTheme));
    const darkStyles: readonly AppTextStyle[] = Object.values(appTextStylesOf(darkTheme));
    // A set with one member shows that all the styles share the dark text colour, whether they
    // come from the type scale or the extension.
    expect(new Set(darkStyles.map((style) => style.color as unknown))).toEqual(
      new Set([textColor]),
    );
  });

  it.each([
    ['the text styles', () => textColor],
    ['textPrimary', () => colors.textPrimary],
    ['textDark', () => colors.textDark],
    ['textMuted', () => colors.textMuted],
    ['textSecondary', () => colors.textSecondary],
  ])('writes %s legibly (WCAG AA) on cards, pages and grey sections', (_name, color) => {
    // The grey section is the lightest of the three backgrounds and so the hardest for light text.
    // `textSecondary`, which keeps its light-theme value #9B9B9B, still reaches about 5.6 to 1 on
    // #242424.
    for (const background of [colors.surface, colors.pageBackground, colors.backgroundGrey]) {
      expect(getContrastRatio(color(), background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('a theme that the app did not build', () => {
  const foreignTheme = createTheme();

  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is being built. Each message must name the extension that is absent.
  it.each([
    ['appColorsOf', () => appColorsOf(foreignTheme), /AppColorsExtension/],
    ['appTextStylesOf', () => appTextStylesOf(foreignTheme), /AppTextStylesExtension/],
  ])('makes %s fail loudly', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('the brand', () => {
  it.each([
    ['teskDev', orange, '#B66A06', orangeAt60],
    ['brolmoorCert', '#1F5FA8', '#184A83', 'rgba(31, 95, 168, 0.6)'],
  ])('%s sets the primary colours of both themes', (flavor, primary, primaryDark, primaryLight) => {
    const settings = testAppConfig({ VITE_FLAVOR: flavor }).themeSettings;
    // The dark extension starts as a copy of the light one and overrides only neutrals, so the
    // brand's colours must come out the same in both.
    for (const theme of [buildAppTheme(settings), buildDarkTheme(settings)]) {
      expect(appColorsOf(theme)).toMatchObject({
        primary,
        primaryDark,
        primaryLight,
        accent: primary,
      });
    }
  });
});
