export { ChangedBadge } from './ChangedBadge';
export { CounterBadge, type CounterBadgeProps } from './CounterBadge';
export { ExpiryLabel, type ExpiryLabelProps } from './ExpiryLabel';
export { IconTitleRow, type IconTitleRowEntry, type IconTitleRowProps } from './IconTitleRow';
export { IconToggleChip, type IconToggleChipProps } from './IconToggleChip';
export { LabelValueText, type LabelValueTextProps } from './LabelValueText';
export { PickerField, type PickerFieldProps } from './PickerField';
export { ProgressFraction, type ProgressFractionProps } from './ProgressFraction';
export { ResultsCountLabel, type ResultsCountLabelProps } from './ResultsCountLabel';
export {
  SecurityAlertSummary,
  type SecurityAlertSummaryAlert,
  type SecurityAlertSummaryMachine,
  type SecurityAlertSummaryProps,
} from './SecurityAlertSummary';
export { showSecurityAlertSummary } from './showSecurityAlertSummary';
export { SingleLineTitle, type SingleLineTitleProps } from './SingleLineTitle';
export { StatusChip, type StatusChipProps } from './StatusChip';
export { TitleWithDate, type TitleWithDateProps } from './TitleWithDate';
export { TwoLineHeading, type TwoLineHeadingProps } from './TwoLineHeading';
