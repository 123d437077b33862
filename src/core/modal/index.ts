export { AppSheetController } from './AppSheetController';
export { type ModalAlignment } from './ModalAlignment';
export { type ModalContext } from './ModalContext';
export { type AppBottomSheetOptions, type ModalRouteOptions } from './ModalOptions';
export { ModalService } from './ModalService';
