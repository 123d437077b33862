export { dateTimeInUserZoneField, dateTimeJsonField, dateTimeText } from './dateTimeField';
export { wireField } from './wireFields';
export { FuelIndicatorType, fuelIndicatorWire } from './fuelIndicator';
