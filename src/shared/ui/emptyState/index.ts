export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
export { emptyStateImage, type EmptyStateImage } from './emptyStateImages';
