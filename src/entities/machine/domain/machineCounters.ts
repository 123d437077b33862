import { field, valueClass } from '../../../core/value';
import { translate } from '../../../core/translation/translate';

export class ContractCounters extends valueClass(
  ['active', field<number>()],
  ['expiring', field<number>()],
) {}

/** The machine's services that are due soon, overdue and on time. */
export class MaintenanceCounters extends valueClass(
  ['due', field<number>()],
  ['overdue', field<number>()],
  ['onTime', field<number>()],
) {
  /** The maintenance state in words; "--" when nothing is known to be due. */
  get statusText(): string {
    if (this.onTime > 0 && this.due === 0 && this.overdue === 0) {
      return translate('text_alert_on_time');
    }
    if (this.due > 0 && this.overdue === 0) {
      return translate('text_alert_due_soon');
    }
    return this.overdue < 1 ? '--' : translate('text_alert_overdue');
  }
}

export class SecurityAlertCounters extends valueClass(
  ['curfew', field<number>()],
  ['geofence', field<number>()],
  ['total', field<number>()],
) {
  /** Counters whose total is their sum. */
  static of(curfew: number, geofence: number): SecurityAlertCounters {
    return new SecurityAlertCounters(curfew, geofence, curfew + geofence);
  }
}
