export { AppPageScaffold, type AppPageScaffoldProps } from './AppPageScaffold';
export { BackActionButton, type BackActionButtonProps } from './BackActionButton';
export { CloseActionButton, type CloseActionButtonProps } from './CloseActionButton';
export { FrameActionButton, type FrameActionButtonProps } from './FrameActionButton';
export { FrameActionSlotsContext, type FrameActionSlots } from './FrameActionSlots';
export { FrameBodyContainer, type FrameBodyContainerProps } from './FrameBodyContainer';
export { FrameBottomArea, type FrameBottomAreaProps } from './FrameBottomArea';
