export { showAppBottomSheet, showModalRoute, showSlideUpModal } from './modalRoutes';
export { ModalServiceImpl } from './ModalServiceImpl';
export { snapFractions } from './snapPositions';
export { useCloseModal } from './useCloseModal';
