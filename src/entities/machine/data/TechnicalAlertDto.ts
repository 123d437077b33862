/*
 * Reads a technical alert from JSON and maps it to the domain entity, with the status parsed and
 * the date placed in the zone the caller asks for.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { jsonField, valueClass } from '../../../core/value';
import { machineFaultStatusWire, TechnicalAlert } from '../domain/TechnicalAlert';
import { AlertPointDto } from './AlertPointDto';
import { dateTimeJsonField } from '../../../shared/wire';

/** A technical alert on the wire; every key may be missing. */
export class TechnicalAlertDto extends valueClass(
  ['id', jsonField.wholeNumber],
  ['title', jsonField.text],
  ['description', jsonField.text],
  ['status', jsonField.text],
  ['computedId', jsonField.text],
  ['date', dateTimeJsonField],
  ['machineId', jsonField.wholeNumber],
  ['position', jsonField.object(AlertPointDto)],
) {
  /**
   * Null fields are handed over as undefined, which lets the entity fill in its own defaults, such
   * as -1 for an id and "--" for a title. With useUtc set, 13:45+02:00 comes out as 11:45 UTC.
   */
  toEntity(useUtc: boolean): TechnicalAlert {
    return new TechnicalAlert({
      id: this.id ?? undefined,
      title: this.title ?? undefined,
      description: this.description ?? undefined,
      status: machineFaultStatusWire.parse(this.status),
      computedId: this.computedId ?? undefined,
      date: toUserTimeZone(this.date, useUtc),
      machineId: this.machineId ?? undefined,
      position: AlertPointDto.coordinatesOf(this.position),
    });
  }
}
