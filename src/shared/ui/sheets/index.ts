export { InfoSheetContent, type InfoSheetContentProps } from './InfoSheetContent';
export {
  SecurityAlertSummary,
  type SecurityAlertSummaryAlert,
  type SecurityAlertSummaryMachine,
  type SecurityAlertSummaryProps,
} from './SecurityAlertSummary';
export { SheetSectionTitle, type SheetSectionTitleProps } from './SheetSectionTitle';
export { showSecurityAlertSummary } from './showSecurityAlertSummary';
