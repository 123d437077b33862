import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../test/testAppConfig';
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
  it.each<[string, Theme]>([
    ['light', buildAppTheme(settings)],
    ['dark', buildDarkTheme(settings)],
  ])('style a view in the %s theme', (_mode, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <Caption />
      </ThemeProvider>,
    );
    expect(screen.getByText('Machines')).toHaveStyle({
      color: '#515353',
      fontSize: '14px',
      fontWeight: '500',
    });
  });
});
