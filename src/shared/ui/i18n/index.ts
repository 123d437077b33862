export { useTranslate, type Translate } from './useTranslate';
