export { showAppBottomSheet, showModalRoute, showSlideUpModal } from './modalRoutes';
export { ModalServiceImpl } from './ModalServiceImpl';
export { showConstantContentSheet } from './showConstantContentSheet';
export { SheetHandle, type SheetHandleProps } from './SheetHandle';
export { snapFractions } from './snapPositions';
export { useCloseModal } from './useCloseModal';
