export { AppText, type AppTextProps } from './AppText';
export { AutoScrollView, autoScrollTiming, type AutoScrollViewProps } from './AutoScrollView';
export { capitalize } from './capitalize';
export { PlainText, type PlainTextProps } from './PlainText';
export { ScrollingLabel, type ScrollingLabelProps } from './ScrollingLabel';
export { SingleLineText, type SingleLineTextProps } from './SingleLineText';
export { clampToLines, lineRuleOf, lineStyleOf, type TextOverflow } from './textLayout';
export { TwoLineText, type TwoLineTextProps } from './TwoLineText';
