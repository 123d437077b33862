export {
  KeywordConfirmationPage,
  type KeywordConfirmationPageProps,
} from './KeywordConfirmationPage';
export { keywordMatches } from './keywordMatches';
export { showKeywordConfirmationPage } from './showKeywordConfirmationPage';
