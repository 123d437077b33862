import type { TypographyStyle } from '@mui/material/styles';

/** A text style as CSS, ready for `sx`, `styled` or a style attribute. */
export type AppTextStyle = TypographyStyle;

/** The app's one font; the fallbacks only show while Roboto is still loading. */
export const appFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif';

export const appTextColor = '#000000';

/**
 * Sizes are in px so that the browser's default font size does not scale the app's text. Without
 * a colour the style has no colour key at all, so spreading it never clears a colour set before.
 */
export function textStyle(
  size: number,
  weight: number,
  lineHeight: number,
  color?: string,
): AppTextStyle {
  const style = {
    fontFamily: appFontFamily,
    fontSize: `${size}px`,
    fontWeight: weight,
    lineHeight,
    letterSpacing: 0,
  };
  return color === undefined ? style : { ...style, color };
}
