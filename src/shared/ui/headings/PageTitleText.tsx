import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';

export interface PageTitleTextProps {
  readonly text: string;
}

/** A page's title inside its body, at most four lines. */
export function PageTitleText({ text }: PageTitleTextProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <AppText
      text={text}
      maxLines={4}
      style={{ ...textStyles.size20Medium, color: colors.textSecondary }}
    />
  );
}
