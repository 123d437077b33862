import type { CSSProperties } from '@mui/material/styles';
import type { AppColorsExtension } from './AppColorsExtension';
import type { AppTextStylesExtension } from './AppTextStylesExtension';
import type { AppTextStyle } from './textStyle';

declare module '@mui/material/styles' {
  interface Theme {
    /** Missing only on a theme that neither buildAppTheme nor buildDarkTheme made. */
    appColors?: AppColorsExtension;
    appTextStyles?: AppTextStylesExtension;
  }

  interface ThemeOptions {
    appColors?: AppColorsExtension;
    appTextStyles?: AppTextStylesExtension;
  }

  interface Palette {
    shadow?: string;
  }

  interface PaletteOptions {
    shadow?: string;
  }

  interface TypographyVariants {
    headlineLarge: AppTextStyle;
    labelMedium: AppTextStyle;
  }

  interface TypographyVariantsOptions {
    /** Read by MUI at run time but missing from its option types. */
    pxToRem?: (px: number) => string;
    headlineLarge?: AppTextStyle;
    labelMedium?: AppTextStyle;
  }

  interface Mixins {
    /** Size and colour of a plain icon, for the app's own icon components. */
    icon?: CSSProperties;
  }
}
