import type { Theme } from '@mui/material/styles';
import type { AppTextStyle } from './textStyle';

/** The text styles that screens write with. */
export interface AppTextStyles {
  readonly size48Medium: AppTextStyle;
  readonly size30Medium: AppTextStyle;
  readonly size24Medium: AppTextStyle;
  readonly size20Medium: AppTextStyle;
  readonly size20Bold: AppTextStyle;
  readonly size16Regular: AppTextStyle;
  readonly size16Medium: AppTextStyle;
  readonly size16Bold: AppTextStyle;
  readonly size14Regular: AppTextStyle;
  readonly size14Medium: AppTextStyle;
  readonly size14Bold: AppTextStyle;
  readonly size12Regular: AppTextStyle;
  readonly size12Medium: AppTextStyle;
  readonly size12Bold: AppTextStyle;
  readonly size16BoldCompact: AppTextStyle;
}

/**
 * Built anew from the theme's type scale and its text-style extension on every call, as copies,
 * so a caller cannot change the theme. Throws for a theme that the app did not build.
 */
export function appTextStylesOf(theme: Theme): AppTextStyles {
  const extension = theme.appTextStyles;
  if (extension === undefined) {
    throw new Error('The theme has no AppTextStylesExtension; build it with buildAppTheme.');
  }
  const scale = theme.typography;
  return {
    size48Medium: { ...extension.size48Medium },
    size30Medium: { ...scale.headlineLarge },
    size24Medium: { ...scale.h4 },
    size20Medium: { ...scale.h5 },
    size20Bold: { ...extension.size20Bold },
    size16Regular: { ...scale.body1 },
    size16Medium: { ...extension.size16Medium },
    size16Bold: { ...extension.size16Bold },
    size14Regular: { ...scale.body2 },
    size14Medium: { ...extension.size14Medium },
    size14Bold: { ...extension.size14Bold },
    size12Regular: { ...scale.caption },
    size12Medium: { ...extension.size12Medium },
    size12Bold: { ...extension.size12Bold },
    size16BoldCompact: { ...scale.labelMedium },
  };
}
