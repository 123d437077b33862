/*
 * Draws a text through `AppText`, held to two lines, in the theme's secondary text colour where
 * `SingleLineTitle` takes the primary one.
 */
import { useAppColors, useAppTextStyles } from '../../../app/theme';
import { AppText } from '../text';

export interface TwoLineHeadingProps {
  readonly text: string;
}

export function TwoLineHeading({ text }: TwoLineHeadingProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      maxLines={2}
      style={{ ...textStyles.size20Medium, color: colors.textSecondary }}
    />
  );
}
