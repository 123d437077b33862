/*
 * Builds the light and the dark MUI theme around one brand colour; they differ only in the palette
 * mode, from which `createTheme` derives its backgrounds and text colours.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeSettings } from '../config';

export function buildAppTheme(settings: ThemeSettings): Theme {
  return createTheme({ palette: { mode: 'light', primary: { main: settings.primaryColor } } });
}

export function buildDarkTheme(settings: ThemeSettings): Theme {
  return createTheme({ palette: { mode: 'dark', primary: { main: settings.primaryColor } } });
}
