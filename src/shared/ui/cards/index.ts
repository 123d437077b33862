export { CompanyCodeCard, type CompanyCodeCardProps } from './CompanyCodeCard';
export { DashedInfoCard, type DashedInfoCardProps } from './DashedInfoCard';
export { DatedNoteCard, type DatedNote, type DatedNoteCardProps } from './DatedNoteCard';
export { FilterTile, type FilterTileProps } from './FilterTile';
export { compactScreenWidth, IconValueTile, type IconValueTileProps } from './IconValueTile';
export { InfoCardHeader, type InfoCardHeaderProps } from './InfoCardHeader';
export { InfoValueTile, type InfoValueTileProps } from './InfoValueTile';
export { MetricTile, type MetricTileProps } from './MetricTile';
export {
  ShadowCard,
  type BoxConstraints,
  type CardShape,
  type ShadowCardProps,
} from './ShadowCard';
export { TappableTile, type TappableTileProps } from './TappableTile';
export { TitledCard, type TitledCardProps } from './TitledCard';
export { ToastMessageCard } from './ToastMessageCard';
export { ViewMoreCard, type ViewMoreCardProps } from './ViewMoreCard';
export { WarningCard, type WarningCardProps } from './WarningCard';
