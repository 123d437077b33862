import type { Translate } from '../../../../core/translation';
import { MaintenanceAgreementType } from '../../domain/maintenanceEnums';
import type { MaintenanceService, NextStopService } from '../../domain/MaintenanceService';
import { countText, dateText, dayCountText, hoursText, leadingDimension } from './nextStopTexts';

/** The planned stop of a next-stop service: hours, date, or both when hours lead. */
export function plannedStopText(translate: Translate, service: NextStopService): string {
  const hours = hoursText(translate, service.plannedEngineHours);
  const date = dateText(service.date);
  switch (service.agreementType) {
    case MaintenanceAgreementType.engineHours:
      return `${hours} | ${date}`;
    case MaintenanceAgreementType.time:
      return date;
    default: {
      const both =
        service.percentageEngineHours !== undefined &&
        service.percentageTime !== undefined &&
        service.percentageEngineHours > service.percentageTime;
      if (both) return `${hours} | ${date}`;
      return leadingDimension(service) === 'hours' ? hours : date;
    }
  }
}

/** What is left before a next-stop service. */
export function remainingText(translate: Translate, service: NextStopService): string {
  const hours = hoursText(translate, service.remainingEngineHours);
  const days = dayCountText(translate, service.remainingDays);
  switch (service.agreementType) {
    case MaintenanceAgreementType.engineHours:
      return hours;
    case MaintenanceAgreementType.time:
      return days;
    default:
      if (service.percentageEngineHours !== undefined && service.percentageTime !== undefined) {
        return `${hours} | ${days}`;
      }
      return service.percentageTime !== undefined ? days : hours;
  }
}

/** One fraction per bar, capped at 1; an absent percentage stays absent. */
export function servicePercentages(service: NextStopService): readonly (number | undefined)[] {
  const fraction = (percentage: number | undefined) =>
    percentage === undefined ? undefined : Math.min(percentage / 100, 1);
  switch (service.agreementType) {
    case MaintenanceAgreementType.engineHoursAndTime:
      return [fraction(service.percentageEngineHours), fraction(service.percentageTime)];
    case MaintenanceAgreementType.time:
      return [fraction(service.percentageTime)];
    default:
      return [fraction(service.percentageEngineHours)];
  }
}

/** What a service was planned for, by its agreement. */
export function plannedForText(translate: Translate, service: MaintenanceService): string {
  const hours = hoursText(translate, service.plannedEngineHours);
  const plannedDate = dateText(service.plannedDate);
  switch (service.agreementType) {
    case MaintenanceAgreementType.engineHours:
      return hours;
    case MaintenanceAgreementType.time:
      return plannedDate;
    default:
      return `${hours} | ${plannedDate}`;
  }
}

/** A service's next stop on its own page: the date, or the hours with the date's estimate. */
export function serviceNextStopText(translate: Translate, service: MaintenanceService): string {
  const date = dateText(service.date);
  if (service.agreementType === MaintenanceAgreementType.time) {
    return date;
  }
  return `${hoursText(translate, service.plannedEngineHours)}, ${translate('text_est_for', {
    args: [date],
  })}`;
}

export function actualEngineHoursText(service: MaintenanceService): string {
  return service.kind === 'performed' ? countText(service.actualEngineHours) : '--';
}

/** An item's quantity with at least one decimal ("2.0"); a missing one shows "--" (D93). */
export function quantityText(quantity: number): string {
  if (quantity === -1) {
    return '--';
  }
  return Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);
}
