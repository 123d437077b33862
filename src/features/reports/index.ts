export { Currency } from './domain/Currency';
// The profile's settings resources carry currencies in this same wire form.
export { CurrencyDto } from './data/CurrencyDto';
