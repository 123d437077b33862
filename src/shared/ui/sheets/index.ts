export {
  ActionListSheet,
  runActionListItem,
  type ActionListHeader,
  type ActionListItem,
  type ActionListSheetProps,
} from './ActionListSheet';
export { PeekSheet, type PeekSheetProps } from './PeekSheet';
export { InfoSheetContent, type InfoSheetContentProps } from './InfoSheetContent';
export {
  SecurityAlertSummary,
  type SecurityAlertSummaryAlert,
  type SecurityAlertSummaryMachine,
  type SecurityAlertSummaryProps,
} from './SecurityAlertSummary';
export { SheetSectionTitle, type SheetSectionTitleProps } from './SheetSectionTitle';
export { showSecurityAlertSummary } from './showSecurityAlertSummary';
export { ChoiceSheetFrame, type ChoiceSheetFrameProps } from './ChoiceSheetFrame';
export { LanguageChoiceSheet, type LanguageChoiceSheetProps } from './LanguageChoiceSheet';
export {
  OptionChoiceSheet,
  type ChoiceOption,
  type OptionChoiceSheetProps,
} from './OptionChoiceSheet';
export {
  showLanguageChoiceSheet,
  type LanguageChoiceSheetSettings,
} from './showLanguageChoiceSheet';
