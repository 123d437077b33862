import type { ThemeSettings } from '../config';
import { argbToCss } from './argbToCss';

/** The app's own colours, carried by the theme, as CSS colours. */
export interface AppColorsExtension {
  readonly primaryDark: string;
  readonly primaryLight: string;
  readonly backgroundGrey: string;
  readonly pageBackground: string;
  readonly textDark: string;
  readonly black: string;
  readonly textPrimary: string;
  readonly textOnPrimary: string;
  readonly textSecondary: string;
  readonly accent: string;
  readonly accentDark: string;
  readonly accentLight: string;
  readonly errorDark: string;
  readonly warningAlt: string;
  readonly successAlt: string;
  readonly error: string;
  readonly warning: string;
  readonly success: string;
  readonly iconAccent: string;
  readonly iconAccentLight: string;
  readonly iconInactive: string;
  readonly textMuted: string;
  readonly greyLight: string;
  readonly selectionBlue: string;
  readonly highlight: string;
  readonly highlightBackground: string;
  readonly orangeLight: string;
  readonly white: string;
}

/** The brand decides the primary and accent families; the neutral and signal colours are shared. */
export function buildAppColorsExtension(settings: ThemeSettings): AppColorsExtension {
  return {
    primaryDark: argbToCss(settings.primaryDarkColor),
    primaryLight: argbToCss(settings.primaryLightColor),
    backgroundGrey: argbToCss(0xfff4f4f4),
    pageBackground: argbToCss(0xfff9f9f9),
    textDark: argbToCss(0xff1e1e1d),
    black: argbToCss(0xff000000),
    textPrimary: argbToCss(0xff515353),
    textOnPrimary: argbToCss(0xffffffff),
    textSecondary: argbToCss(0xff9b9b9b),
    accent: argbToCss(settings.accentColor),
    accentDark: argbToCss(settings.accentDarkColor),
    accentLight: argbToCss(settings.accentLightColor),
    errorDark: argbToCss(0xffb50202),
    warningAlt: argbToCss(0xffce7001),
    successAlt: argbToCss(0xff00ab3e),
    error: argbToCss(0xffc71515),
    warning: argbToCss(0xffce7001),
    success: argbToCss(0xff00ab3e),
    iconAccent: argbToCss(settings.accentColor),
    iconAccentLight: argbToCss(settings.accentLightColor),
    iconInactive: argbToCss(0xff9b9b9b),
    textMuted: argbToCss(0xff515353),
    greyLight: argbToCss(0xffc8c8c8),
    selectionBlue: argbToCss(0x4d6592fd),
    highlight: argbToCss(0xffffc700),
    highlightBackground: argbToCss(0x26ffd966),
    orangeLight: argbToCss(0xffde9521),
    white: argbToCss(0xffffffff),
  };
}

/**
 * The dark theme's colours: the brand's and the signal colours stay; the neutral backgrounds turn
 * dark and the text colours light, so text keeps its contrast on them. Black and white stay what
 * their names say.
 */
export function buildDarkAppColorsExtension(settings: ThemeSettings): AppColorsExtension {
  return {
    ...buildAppColorsExtension(settings),
    backgroundGrey: argbToCss(0xff242424),
    pageBackground: argbToCss(0xff121212),
    textDark: argbToCss(0xfff5f5f5),
    textPrimary: argbToCss(0xffe0e0e0),
    textMuted: argbToCss(0xffe0e0e0),
  };
}
