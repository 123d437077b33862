export { dateTimeJsonField, dateTimeText } from './dateTimeField';
export { wireField } from './wireFields';
