export { BadgedTabView, type BadgedTabViewProps } from './BadgedTabView';
export { TabController } from './TabController';
export type { TabSpec } from './TabSpec';
