import { createTheme, type PaletteOptions, type Theme } from '@mui/material/styles';
import type { ThemeSettings } from '../config';
import { buildAppColorsExtension, buildDarkAppColorsExtension } from './AppColorsExtension';
import { buildAppTextStylesExtension } from './AppTextStylesExtension';
import { appTypography } from './appTypography';
import { argbToCss } from './argbToCss';
// Roboto ships with the app; nothing is fetched elsewhere. The faces are declared here rather than
// taken from the package's per-subset sheets, which leave out the ranges and so load every face.
import './roboto.css';
import { iconStyle, lightComponentStyles } from './lightComponentStyles';
import type {} from './muiThemeAugmentation';
import { appTextColor } from './textStyle';

/** The app's theme: MUI's Material look in the brand's primary colour, with the app's styles. */
export function buildAppTheme(settings: ThemeSettings): Theme {
  const primary = argbToCss(settings.primaryColor);
  const colors = buildAppColorsExtension(settings);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: colors.textOnPrimary },
      secondary: { main: colors.white },
      background: { default: colors.white, paper: colors.white },
      shadow: colors.black,
    },
    typography: appTypography(appTextColor),
    mixins: { icon: iconStyle(primary) },
    // Ripples are off, so keyboard focus needs a ring of its own, in a colour that stands out
    // from white as well as from the brand's colour.
    focusVisible: { outlineColor: colors.textPrimary },
    components: lightComponentStyles(primary, colors),
    appColors: colors,
    appTextStyles: buildAppTextStylesExtension(appTextColor),
  });
}

/**
 * MUI's dark theme in the brand's primary colour, with the light theme's type scale and both
 * extensions, so that screens reading the app's colours and text styles work in it too. Its
 * text styles take the dark palette's text colour and its extension the dark neutrals: cards
 * lie a step lighter than the page, as the dark scheme raises surfaces.
 */
export function buildDarkTheme(settings: ThemeSettings): Theme {
  const colors = buildDarkAppColorsExtension(settings);
  const palette: PaletteOptions = {
    mode: 'dark',
    primary: { main: argbToCss(settings.primaryColor) },
    secondary: { main: colors.white },
    background: { default: colors.pageBackground, paper: argbToCss(0xff1e1e1e) },
    shadow: colors.black,
  };
  const textColor = createTheme({ palette }).palette.text.primary;
  return createTheme({
    palette,
    typography: appTypography(textColor),
    appColors: colors,
    appTextStyles: buildAppTextStylesExtension(textColor),
  });
}
