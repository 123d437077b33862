import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AppText } from './AppText';

export interface SingleLineTextProps {
  readonly text: string;
  /** The body style in the primary text colour when left out. */
  readonly textStyle?: AppTextStyle;
}

/** A text kept to one line, ending in an ellipsis when it is longer. */
export function SingleLineText({ text, textStyle }: SingleLineTextProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      singleLine
      overflow="ellipsis"
      style={textStyle ?? { ...textStyles.size14Regular, color: colors.textPrimary }}
    />
  );
}
