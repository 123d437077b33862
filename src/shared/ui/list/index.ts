export { AppListView, type AppListViewProps } from './AppListView';
export { PullToRefreshList, type PullToRefreshListProps } from './PullToRefreshList';
export { ScrollableBody, type ScrollableBodyProps } from './ScrollableBody';
