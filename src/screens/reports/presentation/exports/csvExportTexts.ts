import type { Translate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import type {
  CsvExportSettings,
  FileExportFormat,
  Granularity,
} from '../../../../entities/machine';

/** The longest period, in days both ends counted, that a row width may export. */
export const granularityMaxDays: Readonly<Record<Granularity, number>> = {
  h1: 2,
  h2: 4,
  h4: 7,
  h8: 14,
  d1: 31,
};

const granularityHours: Readonly<Record<Exclude<Granularity, 'd1'>, number>> = {
  h1: 1,
  h2: 2,
  h4: 4,
  h8: 8,
};

export function granularityLabel(granularity: Granularity, translate: Translate): string {
  return granularity === 'd1'
    ? translate('text_day_count', { count: 1 })
    : translate('text_hour_count', { count: granularityHours[granularity] });
}

export function fileExportFormatLabel(format: FileExportFormat): string {
  return format === 'csv' ? 'CSV' : 'Excel';
}

/**
 * What the period's calendar allows for the form: the subscription's days, and from a first
 * day D only D ± (maximum - 1) days of them, with the note of the subscription's days when
 * both are known.
 */
export function csvPeriodLimits(settings: CsvExportSettings, translate: Translate) {
  const { minDate, maxDate } = settings;
  return {
    firstDay: minDate,
    lastDay: maxDate,
    maxSpanDays: granularityMaxDays[settings.granularity],
    description:
      minDate === undefined || maxDate === undefined
        ? undefined
        : translate('text_date_max_range', { args: [formatDate(minDate), formatDate(maxDate)] }),
  };
}
