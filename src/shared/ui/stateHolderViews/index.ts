export { StateHolderConsumer, type StateHolderConsumerProps } from './StateHolderConsumer';
export { StateHolderListener, type StateHolderListenerProps } from './StateHolderListener';
export { TwoStateHolderBuilder, type TwoStateHolderBuilderProps } from './TwoStateHolderBuilder';
