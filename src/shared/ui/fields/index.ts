export { AppTextField, type AppTextFieldProps, type FieldValidator } from './AppTextField';
export { characterCount, cutText } from './characters';
export { CommentBox, commentMaxLength, type CommentBoxProps } from './CommentBox';
export { CounterIndicator } from './CounterIndicator';
export { cursorAtEnd, type EditingValue } from './EditingValue';
export { FieldErrorFrame, type FieldErrorFrameProps } from './FieldErrorFrame';
export { FocusValidatedField, type FocusValidatedFieldProps } from './FocusValidatedField';
export { FormController, type FieldCheck } from './FormController';
export { FormScope, type FormScopeProps } from './FormScope';
export { InfoTooltipIcon, infoTooltipDuration, type InfoTooltipIconProps } from './InfoTooltipIcon';
export {
  allowPattern,
  decimalNumber,
  denyPattern,
  digitsOnly,
  lengthLimit,
  noLeadingBlanks,
  type InputFilter,
} from './inputFilters';
export { InlineRenameField, type InlineRenameFieldProps } from './InlineRenameField';
export { KeyboardType } from './KeyboardType';
export { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';
export { LeaveCommentInput, type LeaveCommentInputProps } from './LeaveCommentInput';
export { PickerField, type PickerFieldProps } from './PickerField';
export type { TextInputAction } from './TextInputAction';
export { validateRequiredText } from './validateRequiredText';
