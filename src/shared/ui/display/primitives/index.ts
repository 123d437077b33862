export { DashedBorderBox, type DashedBorderBoxProps, type DashedShape } from './DashedBorderBox';
export { IconLabel, type IconLabelProps } from './IconLabel';
export { PlainText, type PlainTextProps } from './PlainText';
