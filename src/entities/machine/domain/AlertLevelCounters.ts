import { optional, valueClass } from '../../../core/value';
import {
  MachineAlertStatus,
  type MachineAlertSeverity,
  type MachineInsight,
} from './MachineInsight';

/** Open machine insights per severity; a count is absent when the back end sent none. */
export class AlertLevelCounters extends valueClass(
  ['low', optional<number>()],
  ['warning', optional<number>()],
  ['critical', optional<number>()],
  ['alerts', optional<readonly MachineInsight[]>()],
) {
  /** Counts the open insights of the list per severity; closed ones are not counted. */
  static fromAlerts(alerts: readonly MachineInsight[]): AlertLevelCounters {
    const open = (severity: MachineAlertSeverity) =>
      alerts.filter(
        (alert) => alert.priority === severity && alert.status === MachineAlertStatus.active,
      ).length;
    return new AlertLevelCounters(open('low'), open('warning'), open('critical'), alerts);
  }

  /** Some alert is open; absent counts count 0. */
  get hasAny(): boolean {
    return (this.low ?? 0) + (this.warning ?? 0) + (this.critical ?? 0) >= 1;
  }

  /** "--" when no count is known, else the sum of the known ones. */
  get totalText(): string {
    if (this.low === undefined && this.warning === undefined && this.critical === undefined) {
      return '--';
    }
    return String((this.low ?? 0) + (this.warning ?? 0) + (this.critical ?? 0));
  }
}
