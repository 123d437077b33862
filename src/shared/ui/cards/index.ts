export { AppDivider, type AppDividerProps } from './AppDivider';
export { CircleBox, type CircleBorder, type CircleBoxProps } from './CircleBox';
export { DashedInfoCard, type DashedInfoCardProps } from './DashedInfoCard';
export {
  SelectedItemsList,
  type SelectedItemsListProps,
  type ShownItem,
} from './SelectedItemsList';
export {
  ShadowCard,
  type BoxConstraints,
  type CardShape,
  type ShadowCardProps,
} from './ShadowCard';
export { SheetHandle, type SheetHandleProps } from './SheetHandle';
export { TappableTile, type TappableTileProps } from './TappableTile';
export { TileList, type TileListProps } from './TileList';
export { ViewMoreCard, type ViewMoreCardProps } from './ViewMoreCard';
