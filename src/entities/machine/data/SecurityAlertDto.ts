/*
 * Reads a security alert from its JSON fields and maps it to the domain entity. The generated base
 * class supplies the nullable fields, and toEntity converts them, passing status and type code
 * through their wire parsers and the date through the user's time zone choice.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { jsonField, namedValueClass } from '../../../core/value';
import { alertStatusWire, alertTypeCodeWire, SecurityAlert } from '../domain/SecurityAlert';
import { AlertPointDto } from './AlertPointDto';
import { dateTimeJsonField } from '../../../shared/wire';

/** A security alert on the wire; "alertTypeLevel" is read but not kept. */
export class SecurityAlertDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['message', jsonField.text],
  ['status', jsonField.text],
  ['context', jsonField.text],
  ['alertTypeCode', jsonField.text],
  ['alertTypeLevel', jsonField.text],
  ['alertCategoryCode', jsonField.text],
  ['alertDate', dateTimeJsonField],
  ['vehicleId', jsonField.wholeNumber],
  ['position', jsonField.object(AlertPointDto)],
) {
  /**
   * The type code goes out twice, parsed as type and raw as typeCode, so the original text
   * survives the parsing. The wire's vehicleId becomes machineId.
   */
  toEntity(useUtc: boolean): SecurityAlert {
    return new SecurityAlert({
      id: this.id ?? undefined,
      message: this.message ?? undefined,
      status: alertStatusWire.parse(this.status),
      context: this.context ?? undefined,
      type: alertTypeCodeWire.parse(this.alertTypeCode),
      typeCode: this.alertTypeCode ?? undefined,
      categoryCode: this.alertCategoryCode ?? undefined,
      date: toUserTimeZone(this.alertDate, useUtc),
      machineId: this.vehicleId ?? undefined,
      position: AlertPointDto.coordinatesOf(this.position),
    });
  }
}
