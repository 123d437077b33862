import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { PlainText } from '../text';

export interface TwoLineLabelProps {
  /** Shown as written, like the subtitle: names and addresses of users. */
  readonly title: string;
  readonly subtitle: string;
}

/** A title over a smaller subtitle, the row of a user in a choice list. */
export function TwoLineLabel({ title, subtitle }: TwoLineLabelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div>
      <PlainText text={title} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      <PlainText
        text={subtitle}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </div>
  );
}
