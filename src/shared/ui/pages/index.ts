export { ActionPage, type ActionPageProps } from './ActionPage';
export {
  KeywordConfirmationPage,
  type KeywordConfirmationPageProps,
} from './KeywordConfirmationPage';
export { keywordMatches } from './keywordMatches';
export {
  showAccountRemovalPage,
  showConfirmationPage,
  type ConfirmationTexts,
} from './showConfirmationPage';
export { showKeywordConfirmationPage } from './showKeywordConfirmationPage';
export { SimpleListPage, type SimpleListPageProps } from './SimpleListPage';
