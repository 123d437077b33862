import { DateTime } from 'luxon';
import { NextStopDetails } from '../domain/MaintenanceEntry';
import type { MaintenanceAgreementType } from '../domain/maintenanceEnums';

/** A stop at 500 h or on 14 March 2027, 20 h or 9 days away, with the shares used so far. */
export const nextStopDetails = (
  agreementType: MaintenanceAgreementType,
  percentageEngineHours?: number,
  percentageTime?: number,
) =>
  new NextStopDetails({
    agreementType,
    engineHours: 500,
    date: DateTime.local(2027, 3, 14),
    remainingEngineHours: 20,
    remainingDays: 9,
    percentageEngineHours,
    percentageTime,
  });
