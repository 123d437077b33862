/*
 * Draws a text through `AppText`, held to a single line, with its style and primary text colour
 * read from the theme.
 */
import { useAppColors, useAppTextStyles } from '../../../app/theme';
import { AppText } from '../text';

export interface SingleLineTitleProps {
  readonly text: string;
}

export function SingleLineTitle({ text }: SingleLineTitleProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      singleLine
      style={{ ...textStyles.size16Regular, color: colors.textPrimary }}
    />
  );
}
