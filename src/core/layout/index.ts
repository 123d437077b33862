export { noInsets, paddingOf, resolveInsets, type Insets, type ResolvedInsets } from './Insets';
export { pageColumnMaxWidth } from './pageColumn';
