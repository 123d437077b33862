export {
  dateTimeInUserZoneField,
  dateTimeJsonField,
  dateTimeText,
  instantMillisField,
} from './dateTimeField';
export { wireField } from './wireFields';
export { FuelIndicatorType, fuelIndicatorWire } from './fuelIndicator';
