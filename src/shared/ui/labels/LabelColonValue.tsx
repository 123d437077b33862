import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';

export interface LabelColonValueProps {
  readonly label: string;
  /** Shown as written: values come from the back end. */
  readonly value: string;
  readonly labelStyle?: AppTextStyle;
  readonly valueStyle?: AppTextStyle;
}

/** "Label: value" as one paragraph in two styles. */
export function LabelColonValue({ label, value, labelStyle, valueStyle }: LabelColonValueProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const labelLook = labelStyle ?? { ...textStyles.size14Regular, color: colors.textSecondary };
  const valueLook = valueStyle ?? { ...textStyles.size14Medium, color: colors.textPrimary };
  return (
    <p style={{ margin: 0 }}>
      <span style={labelLook}>{`${label}: `}</span>
      <span style={valueLook}>{value}</span>
    </p>
  );
}
