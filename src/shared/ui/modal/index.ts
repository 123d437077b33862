export { ModalService } from './ModalService';
export { ModalServiceImpl } from './ModalServiceImpl';
