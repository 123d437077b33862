export { AppListView, type AppListViewProps } from './AppListView';
export { ChoiceCardList, type ChoiceCardListProps } from './ChoiceCardList';
export { GrowingList, type GrowingListProps } from './GrowingList';
export { ListOrEmptyBody, type ListOrEmptyBodyProps } from './ListOrEmptyBody';
export { PullToRefreshList, type PullToRefreshListProps } from './PullToRefreshList';
export {
  SelectedItemsList,
  type SelectedItemsListProps,
  type ShownItem,
} from './SelectedItemsList';
export { SpacedViewList, type SpacedViewListProps } from './SpacedViewList';
export { TileList, type TileListProps } from './TileList';
export {
  PagedListFilter,
  PagedListItem,
  PagedListState,
  type PagedListFilterFields,
  type PagedListItemFields,
} from './PagedListState';
export { PagedSearchList, type PagedSearchListProps } from './PagedSearchList';
export { PagedListSearch, usePagedListSearchRevision } from './PagedListSearch';
export { usePagedListItems } from './usePagedListItems';
export {
  CheckableCardList,
  type CheckableCard,
  type CheckableCardListProps,
} from './CheckableCardList';
