export { AppSheetController } from './AppSheetController';
export type { ModalAlignment } from './ModalAlignment';
export type { ModalContext } from './ModalContext';
export type { AppBottomSheetOptions, ModalRouteOptions } from './ModalOptions';
export { showAppBottomSheet, showModalRoute, showSlideUpModal } from './modalRoutes';
export { ModalService } from './ModalService';
export { ModalServiceImpl } from './ModalServiceImpl';
export { snapFractions } from './snapPositions';
export { useCloseModal } from './useCloseModal';
