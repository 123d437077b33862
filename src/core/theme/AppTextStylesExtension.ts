import { textStyle, type AppTextStyle } from './textStyle';

/** The text styles that the type scale lacks, carried by the theme. */
export interface AppTextStylesExtension {
  readonly size48Medium: AppTextStyle;
  readonly size20Bold: AppTextStyle;
  readonly size16Medium: AppTextStyle;
  readonly size16Bold: AppTextStyle;
  readonly size14Medium: AppTextStyle;
  readonly size14Bold: AppTextStyle;
  readonly size12Medium: AppTextStyle;
  readonly size12Bold: AppTextStyle;
}

/** The styles in `textColor`, the text colour of the theme that carries them. */
export function buildAppTextStylesExtension(textColor: string): AppTextStylesExtension {
  return {
    size48Medium: textStyle(48, 500, 1.0, textColor),
    size20Bold: textStyle(20, 700, 1.5, textColor),
    size16Medium: textStyle(16, 500, 1.5, textColor),
    size16Bold: textStyle(16, 700, 1.5, textColor),
    size14Medium: textStyle(14, 500, 1.428, textColor),
    size14Bold: textStyle(14, 700, 1.428, textColor),
    size12Medium: textStyle(12, 500, 1.5, textColor),
    size12Bold: textStyle(12, 700, 1.5, textColor),
  };
}
