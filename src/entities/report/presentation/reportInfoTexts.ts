/*
 * Builds the texts of a report's information sheet from two tables of translation keys, one for
 * descriptions and one for status explanations. A kind goes through reportKindInfoTexts, which
 * looks it up in both and translates what it finds; the slot variant picks the kind first and then
 * relies on the same function.
 */
import type { Translate } from '../../../core/translation';
import { ReportType } from '../domain/reportEnums';
import type { ReportWidget } from '../domain/ReportWidget';
import type { ReportInfoContentProps } from './consumption/ReportInfoContent';
import { reportKindLabel } from './cards/reportKindLabel';

/**
 * The full Record makes a new report kind a type error here until it has a description key.
 */
const descriptions: Readonly<Record<ReportType, string>> = {
  utilization: 'text_utilization_info',
  consumption: 'text_consumption_info',
  engineTemperatures: 'text_engine_temperature_info',
  oilTemperatures: 'text_oil_temperature_info',
  operationalEfficiency: 'text_operational_efficiency_info',
  groundSpeed: 'text_ground_speed_info',
};

/** The kinds whose charts split work from idling explain those statuses too. */
const statusKeys: Readonly<
  Partial<Record<ReportType, Required<Omit<ReportInfoContentProps, 'title' | 'description'>>>>
> = {
  utilization: {
    workText: 'text_utilization_work_info',
    onIdleText: 'text_utilization_on_idle_info',
    longIdleText: 'text_utilization_long_idle_info',
  },
  consumption: {
    workText: 'text_consumption_work_info',
    onIdleText: 'text_consumption_on_idle_info',
    longIdleText: 'text_consumption_long_idle_info',
  },
};

/** The information sheet of a report kind, translated. */
export function reportKindInfoTexts(
  kind: ReportType,
  translate: Translate,
): ReportInfoContentProps {
  // Undefined for a kind such as groundSpeed; the three status fields are then left out of the
  // result altogether.
  const statuses = statusKeys[kind];
  return {
    title: reportKindLabel(kind, translate),
    description: translate(descriptions[kind]),
    ...(statuses === undefined
      ? {}
      : {
          workText: translate(statuses.workText),
          onIdleText: translate(statuses.onIdleText),
          longIdleText: translate(statuses.longIdleText),
        }),
  };
}

/** The information sheet of a slot's report kind; without an entry, that of utilisation. */
export function reportInfoTexts(
  entry: ReportWidget | undefined,
  translate: Translate,
): ReportInfoContentProps {
  // Without an entry the utilisation texts are built in full, statuses included, and just the
  // title is replaced by '--'.
  const texts = reportKindInfoTexts(entry?.reportType ?? ReportType.utilization, translate);
  return entry === undefined ? { ...texts, title: '--' } : texts;
}
