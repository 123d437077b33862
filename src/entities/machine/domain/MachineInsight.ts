/*
 * Models an insight as nested value classes: the insight carries its type, severity and status as
 * enum members, and may hold attachments and a feedback record, which in turn may name its author.
 * Severity and type each have a table pairing members with wire texts; status has none here. An
 * insight's `id` is declared without a default, whereas its texts and enum fields have one.
 */
import type { DateTime } from 'luxon';
import {
  defineEnum,
  field,
  namedValueClass,
  optional,
  valueClass,
  wireValues,
  type EnumMember,
} from '../../../core/value';

/** Shown to users as machine alerts. */
export const MachineAlertSeverity = defineEnum('MachineAlertSeverity', [
  'critical',
  'warning',
  'low',
]);
export type MachineAlertSeverity = EnumMember<typeof MachineAlertSeverity>;
/**
 * The second argument is the fallback, so a severity text outside the table reads as `low`, which
 * is also the default priority of an insight.
 */
export const machineAlertSeverityWire = wireValues<MachineAlertSeverity>(
  { critical: 'Critical', warning: 'Warning', low: 'Low' },
  MachineAlertSeverity.low,
);

export const MachineAlertStatus = defineEnum('MachineAlertStatus', ['active', 'closed']);
export type MachineAlertStatus = EnumMember<typeof MachineAlertStatus>;

/**
 * The last member is a real value named `undefined`; an insight without a category carries it, so
 * `category` is not left absent.
 */
export const MachineAlertType = defineEnum('MachineAlertType', [
  'safety',
  'utilization',
  'performance',
  'efficiency',
  'undefined',
]);
export type MachineAlertType = EnumMember<typeof MachineAlertType>;
/**
 * Unlike severity, an unmatched type falls back to its own member and does not pass for one of the
 * four real types.
 */
export const machineAlertTypeWire = wireValues<MachineAlertType>(
  {
    safety: 'Safety',
    utilization: 'Utilization',
    performance: 'Performance',
    efficiency: 'Efficiency',
    undefined: 'Undefined',
  },
  MachineAlertType.undefined,
);

/** One document of an insight, in one language. */
export class InsightAttachment extends valueClass(
  ['id', field<number>()],
  ['ready', field<boolean>()],
  ['title', field<string>()],
  ['blobName', field<string>()],
  ['language', field<string>()],
  ['preferred', field<boolean>()],
  ['fileSize', field<number>()],
) {}

/**
 * Every part is optional, so code that shows an author must cope with a missing name or surname.
 */
export class FeedbackAuthor extends valueClass(
  ['id', optional<number>()],
  ['name', optional<string>()],
  ['surname', optional<string>()],
) {}

/** The feedback a user already gave on an insight. */
export class InsightFeedbackRecord extends valueClass(
  ['author', optional<FeedbackAuthor>()],
  ['rating', optional<number>()],
  ['comment', optional<string>()],
) {}

/** A finding the back end computed about one machine. */
export class MachineInsight extends namedValueClass(
  ['id', field<number>()],
  ['title', field('')],
  ['description', field('')],
  ['category', field<MachineAlertType>(MachineAlertType.undefined)],
  ['priority', field<MachineAlertSeverity>(MachineAlertSeverity.low)],
  ['status', field<MachineAlertStatus>(MachineAlertStatus.active)],
  ['timestamp', optional<DateTime>()],
  /** Absent differs from empty: the answer had no documents list at all. */
  ['attachments', optional<readonly InsightAttachment[]>()],
  ['feedback', optional<InsightFeedbackRecord>()],
) {}

export type MachineInsightList = readonly MachineInsight[];
