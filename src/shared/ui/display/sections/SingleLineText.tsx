/*
 * Shows a text in the regular 14 style and the primary text colour, leaving the one-line limit and
 * the ellipsis to `AppText`.
 */
import { useAppColors, useAppTextStyles } from '../../../../app/theme';
import { AppText } from '../../text';

export interface SingleLineTextProps {
  readonly text: string;
}

/** A text kept to one line. */
export function SingleLineText({ text }: SingleLineTextProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      singleLine
      overflow="ellipsis"
      style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
    />
  );
}
