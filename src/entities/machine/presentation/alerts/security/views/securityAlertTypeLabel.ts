import type { Translate } from '../../../../../../core/translation';
import { AlertTypeCode } from '../../../../domain/SecurityAlert';

/** The heading of an alert by its type; an unknown type shows "--". */
export function securityAlertTypeLabel(type: AlertTypeCode, translate: Translate): string {
  switch (type) {
    case AlertTypeCode.securitygeofence:
      return translate('text_alert_geofence_breach');
    case AlertTypeCode.securitycurfew:
      return translate('text_alert_curfew_violated');
    case AlertTypeCode.unknown:
      return '--';
  }
}
