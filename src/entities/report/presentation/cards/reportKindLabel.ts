import type { Translate } from '../../../../core/translation';
import type { ReportType } from '../../domain/reportEnums';

const labelKeys: Readonly<Record<ReportType, string>> = {
  utilization: 'text_utilization',
  consumption: 'text_consumption',
  engineTemperatures: 'text_engine_temperature',
  oilTemperatures: 'text_oil_temperature',
  operationalEfficiency: 'text_operational_efficiency',
  groundSpeed: 'text_ground_speed',
};

/** The translated name of a report kind, as its card's header and information sheet show it. */
export function reportKindLabel(type: ReportType, translate: Translate): string {
  return translate(labelKeys[type]);
}
