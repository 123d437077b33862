export { compareNullable, type NaturallyOrdered } from './compareNullable';
