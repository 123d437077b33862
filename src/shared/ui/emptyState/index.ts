export { emptyStateImage, type EmptyStateImage } from './emptyStateImages';
export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
