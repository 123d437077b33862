/*
 * Shows a text in the regular 14 style and the primary text colour, with `AppText` holding it to
 * two lines.
 */
import { useAppColors, useAppTextStyles } from '../../../../app/theme';
import { AppText } from '../../text';

export interface TwoLineTextProps {
  readonly text: string;
}

/** A text of at most two lines. */
export function TwoLineText({ text }: TwoLineTextProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      maxLines={2}
      style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
    />
  );
}
