/*
 * Lets work session code build machine alert entities: each method reads raw JSON through the
 * matching DTO and returns its entities in the same order.
 */
import type { JsonRecord } from '../../../core/value';
import type { MachineInsightList } from '../domain/MachineInsight';
import type { SecurityAlert } from '../domain/SecurityAlert';
import type { TechnicalAlert } from '../domain/TechnicalAlert';
import { MachineInsightListDto } from './MachineInsightItemDto';
import { SecurityAlertDto } from './SecurityAlertDto';
import { TechnicalAlertDto } from './TechnicalAlertDto';
import { WorkSessionAlertReader } from '../../workSession/@x/machine';

/** A work session's alerts are read like the machine's own. */
export class MachineWorkSessionAlertReader extends WorkSessionAlertReader {
  faults(json: readonly JsonRecord[], useUtc: boolean): TechnicalAlert[] {
    // Nothing is caught per item, so one alert that throws while being read fails the whole list.
    return json.map((item) => TechnicalAlertDto.fromJson(item).toEntity(useUtc));
  }

  /**
   * Takes no useUtc, since insight timestamps keep their written offset.
   */
  machineAlerts(json: JsonRecord): MachineInsightList {
    return MachineInsightListDto.fromJson(json).toEntity();
  }

  securityAlerts(json: readonly JsonRecord[], useUtc: boolean): SecurityAlert[] {
    return json.map((item) => SecurityAlertDto.fromJson(item).toEntity(useUtc));
  }
}
