import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { PlainText } from '../text';

export interface ProfileHeaderLineProps {
  /** One text of the user's record, such as the e-mail address. */
  readonly text: string;
}

/** One line of the profile header, under the name. */
export function ProfileHeaderLine({ text }: ProfileHeaderLineProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <PlainText text={text} style={{ ...textStyles.size14Regular, color: colors.textPrimary }} />
  );
}
