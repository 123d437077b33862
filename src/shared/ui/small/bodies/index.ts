export { ChoiceCardList, type ChoiceCardListProps } from './ChoiceCardList';
export { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';
export { ListOrEmptyBody, type ListOrEmptyBodyProps } from './ListOrEmptyBody';
export { PaddedScrollBody, type PaddedScrollBodyProps } from './PaddedScrollBody';
export { RoleGatedView, type RoleGatedViewProps } from './RoleGatedView';
export { SimpleListPage, type SimpleListPageProps } from './SimpleListPage';
