export { Currency } from './Currency';
export { CurrencyDto } from './CurrencyDto';
