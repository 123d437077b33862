import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AppText } from './AppText';

export interface TwoLineTextProps {
  readonly text: string;
  /** The body style in the primary text colour when left out. */
  readonly textStyle?: AppTextStyle;
}

/** A text of at most two lines, ending in an ellipsis when it needs more. */
export function TwoLineText({ text, textStyle }: TwoLineTextProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      maxLines={2}
      style={textStyle ?? { ...textStyles.size14Regular, color: colors.textPrimary }}
    />
  );
}
