/*
 * Flattens a MUI theme into one plain palette, so that screens need not know where a colour is
 * kept. Primary, secondary, surface and shadow come from MUI's own palette, the rest from the
 * extension that the theme carries. The extension is checked first, because a theme made by plain
 * `createTheme` has none.
 */
import type { Theme } from '@mui/material/styles';

/** The palette that screens draw with, as CSS colours. */
export interface AppColors {
  readonly primary: string;
  readonly primaryDark: string;
  readonly primaryLight: string;
  readonly secondary: string;
  readonly backgroundGrey: string;
  /**
   * Taken from the palette's paper colour, so it differs between light and dark although the
   * extension has no such field.
   */
  readonly surface: string;
  readonly pageBackground: string;
  readonly textDark: string;
  readonly black: string;
  readonly textPrimary: string;
  readonly textOnPrimary: string;
  readonly textSecondary: string;
  /**
   * Read from the extension, not from the palette's primary colour, so a brand may set the two
   * apart.
   */
  readonly accent: string;
  readonly accentLight: string;
  readonly errorDark: string;
  readonly error: string;
  readonly warning: string;
  readonly success: string;
  readonly iconAccent: string;
  readonly iconAccentLight: string;
  readonly iconInactive: string;
  readonly textMuted: string;
  /**
   * Uses the extension's black when the palette names no shadow colour.
   */
  readonly shadow: string;
  readonly greyLight: string;
  readonly highlight: string;
  readonly highlightBackground: string;
  readonly orangeLight: string;
  readonly white: string;
}

/** Built anew from the theme on every call. Throws for a theme that the app did not build. */
export function appColorsOf(theme: Theme): AppColors {
  const extension = theme.appColors;
  if (extension === undefined) {
    throw new Error('The theme has no AppColorsExtension; build it with buildAppTheme.');
  }
  const scheme = theme.palette;
  // The extension's `accentDark`, `warningAlt`, `successAlt` and `selectionBlue` are not passed
  // on. A new colour needs a line here and in the interface, and the theme test also pins the
  // order of the keys.
  return {
    primary: scheme.primary.main,
    primaryDark: extension.primaryDark,
    primaryLight: extension.primaryLight,
    secondary: scheme.secondary.main,
    backgroundGrey: extension.backgroundGrey,
    surface: scheme.background.paper,
    pageBackground: extension.pageBackground,
    textDark: extension.textDark,
    black: extension.black,
    textPrimary: extension.textPrimary,
    textOnPrimary: extension.textOnPrimary,
    textSecondary: extension.textSecondary,
    accent: extension.accent,
    accentLight: extension.accentLight,
    errorDark: extension.errorDark,
    error: extension.error,
    warning: extension.warning,
    success: extension.success,
    iconAccent: extension.iconAccent,
    iconAccentLight: extension.iconAccentLight,
    iconInactive: extension.iconInactive,
    textMuted: extension.textMuted,
    shadow: scheme.shadow ?? extension.black,
    greyLight: extension.greyLight,
    highlight: extension.highlight,
    highlightBackground: extension.highlightBackground,
    orangeLight: extension.orangeLight,
    white: extension.white,
  };
}
