/*
 * Checks the two theme hooks through components rendered under a ThemeProvider. One test collects
 * what the hooks return to compare object identity and try to change it; the other reads the
 * resulting style in the light and the dark theme.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/testAppConfig';
import type { AppTextStyles } from './AppTextStyles';
import { buildAppTheme, buildDarkTheme } from './buildAppTheme';
import { useAppColors } from './useAppColors';
import { useAppTextStyles } from './useAppTextStyles';

function Caption() {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  return <span style={{ ...styles.size14Medium, color: colors.textPrimary }}>Machines</span>;
}

const settings = testAppConfig().themeSettings;

describe('useAppColors and useAppTextStyles', () => {
  it('share one palette and text styles per theme, which no view can change for the others', () => {
    const seen: { colors: unknown; styles: AppTextStyles }[] = [];
    // Records the hooks' results during render, because hooks cannot be called from the test body
    // itself.
    function Reader() {
      seen.push({ colors: useAppColors(), styles: useAppTextStyles() });
      return null;
    }
    // Both readers sit under one theme object, since sharing is per theme.
    render(
      <ThemeProvider theme={buildAppTheme(settings)}>
        <Reader />
        <Reader />
      </ThemeProvider>,
    );

    const [first, second] = seen as [(typeof seen)[0], (typeof seen)[0]];
    expect(second.styles).toBe(first.styles);
    expect(second.colors).toBe(first.colors);
    // Object.assign throws a TypeError when it writes to a frozen object. The target is a style
    // inside the collection, so freezing the outer object alone would not pass.
    expect(() => Object.assign(first.styles.size14Medium, { color: 'red' })).toThrow(TypeError);
    expect(() => Object.assign(first.colors as object, { primary: 'red' })).toThrow(TypeError);
    expect(second.styles.size14Medium.color).not.toBe('red');
  });

  it.each<[string, Theme, string]>([
    ['light', buildAppTheme(settings), '#515353'],
    ['dark', buildDarkTheme(settings), '#E0E0E0'],
  ])('style a view in the %s theme', (_mode, theme, textColor) => {
    render(
      <ThemeProvider theme={theme}>
        <Caption />
      </ThemeProvider>,
    );
    expect(screen.getByText('Machines')).toHaveStyle({
      color: textColor,
      fontSize: '14px',
      fontWeight: '500',
    });
  });
});
