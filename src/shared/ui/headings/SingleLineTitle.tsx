import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { SingleLineText } from '../text';

export interface SingleLineTitleProps {
  readonly text: string;
}

/** A title kept to one line; a longer one ends in an ellipsis. */
export function SingleLineTitle({ text }: SingleLineTitleProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <SingleLineText
      text={text}
      textStyle={{ ...textStyles.size16Regular, color: colors.textPrimary }}
    />
  );
}
