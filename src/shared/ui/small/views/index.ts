export { AvatarInitials, type AvatarInitialsProps } from './AvatarInitials';
export { InfoSheetContent, type InfoSheetContentProps } from './InfoSheetContent';
export { MarkerDot } from './MarkerDot';
export { PageTitleText, type PageTitleTextProps } from './PageTitleText';
export { RoundImage, type RoundImageProps } from './RoundImage';
export { TabLabel, type TabLabelProps } from './TabLabel';
export { TwoLineLabel, type TwoLineLabelProps } from './TwoLineLabel';
