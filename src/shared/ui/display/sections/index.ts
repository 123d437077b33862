export { FocusValidatedField, type FocusValidatedFieldProps } from './FocusValidatedField';
export { SingleLineText, type SingleLineTextProps } from './SingleLineText';
export { TitledSection, type TitledSectionProps } from './TitledSection';
export { TitleWithInfoRow, type TitleWithInfoRowProps } from './TitleWithInfoRow';
export { TwoLineText, type TwoLineTextProps } from './TwoLineText';
