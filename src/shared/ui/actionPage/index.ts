export { ActionPage, type ActionPageProps } from './ActionPage';
