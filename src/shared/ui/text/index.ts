export { AppText, type AppTextProps } from './AppText';
export { AutoScrollView, autoScrollTiming, type AutoScrollViewProps } from './AutoScrollView';
export { clampToLines, lineRuleOf, lineStyleOf, type TextOverflow } from './textLayout';
