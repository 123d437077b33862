import { TimeZoneType } from '../../../api/user';
import { wireValues } from '../../../core/value';

/** "Utc", "Local" and "Unknown"; any other text, "utc" included, is `unknown`. */
export const timeZoneWireValues = wireValues<TimeZoneType>(
  { utc: 'Utc', local: 'Local', unknown: 'Unknown' },
  TimeZoneType.unknown,
);
