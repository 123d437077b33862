/*
 * Hands its text to TwoLineText in the medium 20 style and the secondary text colour; the limit on
 * lines comes from that component.
 */
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { TwoLineText } from '../text';

export interface TwoLineHeadingProps {
  readonly text: string;
}

/** A section heading of at most two lines. */
export function TwoLineHeading({ text }: TwoLineHeadingProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <TwoLineText
      text={text}
      textStyle={{ ...textStyles.size20Medium, color: colors.textSecondary }}
    />
  );
}
