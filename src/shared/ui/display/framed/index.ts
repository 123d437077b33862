export { AttachmentChip, type AttachmentChipProps } from './AttachmentChip';
export { CompanyCodeCard, type CompanyCodeCardProps } from './CompanyCodeCard';
export { FilterTile, type FilterTileProps } from './FilterTile';
export { compactScreenWidth, IconValueTile, type IconValueTileProps } from './IconValueTile';
export { LabelColonValue, type LabelColonValueProps } from './LabelColonValue';
export { MachineNameRow, type MachineNameRowProps, type NamedMachine } from './MachineNameRow';
export { TitledCard, type TitledCardProps } from './TitledCard';
export { WarningCard, type WarningCardProps } from './WarningCard';
export { WarningRow, type WarningRowProps } from './WarningRow';
