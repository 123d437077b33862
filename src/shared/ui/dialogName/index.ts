export { DialogTitle, type DialogTitleProps } from './DialogTitle';
export { DialogLabel, useDialogLabel, type DialogLabelProps } from './DialogLabel';
export { DialogNameContext, type DialogNameSource, type RegisterDialogName } from './DialogNameContext';
export { useDialogNames, type DialogNaming } from './useDialogNames';
export { useDialogTitleId } from './useDialogTitleId';
