/*
 * Turns the decoded answer for scheduled reports into domain entities, from the page through its
 * reports down to their files and machines. The caller's `useUtc` is handed down unchanged to each
 * date and machine, so the whole page follows one choice of zone. Absent values arrive as
 * undefined instead of a made-up default. Nothing here catches an error, so one bad value leaves
 * the caller without a page.
 */
import { DateTime } from 'luxon';
import { unitSystemFromValue } from '../../../api/user';
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { translate } from '../../../core/translation/translate';
import {
  strictDocument,
  strictList,
  strictText,
  strictTexts,
  strictWholeNumber,
  type JsonRecord,
} from '../../../core/value';
import { reportScheduleStatusWire } from '../domain/reportEnums';
import {
  ScheduledReport,
  ScheduledReportFile,
  ScheduledReportsPage,
} from '../domain/ScheduledReport';
import { MachineDto } from '../../machine/@x/report';

/** A date in the user's zone; a text that is no ISO 8601 date-time refuses the answer. */
function dateOf(json: JsonRecord, key: string, useUtc: boolean): DateTime | undefined {
  const text = strictText(json, key);
  if (text === null) {
    return undefined;
  }
  // `setZone` keeps the offset written in the text: "2025-05-01T10:00:00+02:00" is still 10:00 at
  // +02:00 here, and the move to the user's zone is left to `toUserTimeZone`.
  const date = DateTime.fromISO(text, { setZone: true });
  if (!date.isValid) {
    throw new TypeError(`"${key}" is not an ISO 8601 date-time.`);
  }
  return toUserTimeZone(date, useUtc);
}

function fileOf(json: JsonRecord, useUtc: boolean): ScheduledReportFile {
  return new ScheduledReportFile(
    strictWholeNumber(json, 'id') ?? undefined,
    strictText(json, 'fileName') ?? undefined,
    dateOf(json, 'receivedOn', useUtc),
    dateOf(json, 'startDate', useUtc),
    dateOf(json, 'endDate', useUtc),
  );
}

function reportOf(json: JsonRecord, useUtc: boolean): ScheduledReport {
  // A missing status or measure is passed on as null, so their parsers decide what absence means.
  // Metrics are translated while reading, so the entity holds display texts, not the wire's own.
  return new ScheduledReport(
    strictWholeNumber(json, 'id') ?? undefined,
    strictText(json, 'name') ?? undefined,
    dateOf(json, 'lastReceived', useUtc),
    reportScheduleStatusWire.parse(strictText(json, 'status')),
    unitSystemFromValue(strictText(json, 'measure')),
    strictList(json, 'machines', (machine) => MachineDto.fromJson(machine).toEntity(useUtc)) ??
      undefined,
    strictList(json, 'reports', (file) => fileOf(file, useUtc)) ?? undefined,
    strictTexts(json, 'metrics')?.map((metric) => translate(metric)) ?? undefined,
  );
}

/** A page of the user's scheduled reports, its dates in UTC when `useUtc`, else local. */
export function readScheduledReportsPage(body: unknown, useUtc: boolean): ScheduledReportsPage {
  const json = strictDocument(body, 'A page of scheduled reports');
  return new ScheduledReportsPage(
    strictWholeNumber(json, 'totalItems') ?? undefined,
    strictList(json, 'items', (item) => reportOf(item, useUtc)) ?? undefined,
  );
}
