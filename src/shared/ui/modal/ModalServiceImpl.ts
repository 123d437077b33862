/*
 * A concrete subclass of the abstract service that adds no members.
 */
import { ModalService } from './ModalService';

export class ModalServiceImpl extends ModalService {}
