export { ActionListSheet, loweredSheetHeight, type ActionListSheetProps } from './ActionListSheet';
export { ActionMenuCountBadge, type ActionMenuCountBadgeProps } from './ActionMenuCountBadge';
export {
  ActionMenuEntryView,
  type ActionListItem,
  type ActionMenuEntryViewProps,
} from './ActionMenuEntryView';
export {
  ActionMenuHeaderView,
  type ActionListHeader,
  type ActionMenuHeaderViewProps,
} from './ActionMenuHeaderView';
export {
  DraggablePageSheet,
  draggableSheetMoveMs,
  type DraggablePageSheetProps,
} from './DraggablePageSheet';
export { DraggableSheetController, type DraggableSheetPosition } from './DraggableSheetController';
export { useEnclosingOverlayValue } from './enclosingOverlayValue';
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
export { moveAlongMenu } from './moveAlongMenu';
