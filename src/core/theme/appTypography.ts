import type { TypographyVariantsOptions } from '@mui/material/styles';
import { appFontFamily, textStyle } from './textStyle';

/**
 * The app's type scale on MUI's variants: h4 and h5 are the medium and small headlines, body1,
 * body2 and caption the large, medium and small body, overline the small label. MUI has no large
 * headline and no medium label, so those two are variants of their own. Every variant is Roboto,
 * sized in px so that the browser's default font size leaves the text alone. Without a text
 * colour the variants take the palette's, as MUI's own do.
 */
export function appTypography(textColor?: string): TypographyVariantsOptions {
  const style = (size: number, weight: number, lineHeight: number) =>
    textStyle(size, weight, lineHeight, textColor);
  return {
    fontFamily: appFontFamily,
    pxToRem: (px) => `${px}px`,
    ...(textColor === undefined ? {} : { allVariants: { color: textColor } }),
    headlineLarge: style(30, 500, 1.2),
    h4: style(24, 500, 1.5),
    h5: style(20, 500, 1.2),
    body1: style(16, 400, 1.5),
    body2: style(14, 400, 1.428),
    caption: style(12, 400, 1.5),
    labelMedium: style(16, 700, 1.25),
    overline: style(14, 700, 1.285),
  };
}
