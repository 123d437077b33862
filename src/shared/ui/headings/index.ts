export { FiltersPageTitle } from './FiltersPageTitle';
export { PageTitleText, type PageTitleTextProps } from './PageTitleText';
export { SingleLineTitle, type SingleLineTitleProps } from './SingleLineTitle';
export { TitledSection, type TitledSectionProps } from './TitledSection';
export { TitleWithDate, type TitleWithDateProps } from './TitleWithDate';
export { TitleWithInfoRow, type TitleWithInfoRowProps } from './TitleWithInfoRow';
export { TwoLineHeading, type TwoLineHeadingProps } from './TwoLineHeading';
