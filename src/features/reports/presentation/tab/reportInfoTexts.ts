/*
 * Picks the title, description and status texts that explain one kind of report, all through the
 * caller's translate function.
 */
import type { Translate } from '../../../../core/translation';
import { ReportType } from '../../domain/reportEnums';
import type { ReportWidget } from '../../domain/ReportWidget';
import type { ReportInfoContentProps } from '../consumption/ReportInfoContent';
import { reportKindLabel } from '../cards/reportKindLabel';

/**
 * The Record type demands a key for each ReportType, so a new kind does not compile until it has a
 * description here.
 */
const descriptions: Readonly<Record<ReportType, string>> = {
  utilization: 'text_utilization_info',
  consumption: 'text_consumption_info',
  engineTemperatures: 'text_engine_temperature_info',
  oilTemperatures: 'text_oil_temperature_info',
  operationalEfficiency: 'text_operational_efficiency_info',
  groundSpeed: 'text_ground_speed_info',
};

/** The information sheet of a slot's report kind; without an entry, that of utilisation. */
export function reportInfoTexts(
  entry: ReportWidget | undefined,
  translate: Translate,
): ReportInfoContentProps {
  // Without an entry the texts are those of utilisation, but the title stays '--'.
  const kind = entry?.reportType ?? ReportType.utilization;
  const title = entry === undefined ? '--' : reportKindLabel(entry.reportType, translate);
  // Only these two kinds have status texts. The kind becomes part of the key: consumption gives
  // 'text_consumption_work_info'.
  const statuses =
    kind === ReportType.utilization || kind === ReportType.consumption
      ? {
          workText: translate(`text_${kind}_work_info`),
          onIdleText: translate(`text_${kind}_on_idle_info`),
          longIdleText: translate(`text_${kind}_long_idle_info`),
        }
      : {};
  return { title, description: translate(descriptions[kind]), ...statuses };
}
