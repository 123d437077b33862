import { optional, valueClass } from '../../../core/value';
import type { Machine } from '../../machine/@x/report';

/** What the schedule report wizard has gathered so far; a new form holds nothing. */
export class ScheduleReportForm extends valueClass(
  ['name', optional<string>()],
  /** A unit system's wire text. */
  ['measure', optional<string>()],
  /** Translated metric labels. */
  ['metrics', optional<readonly string[]>()],
  ['machines', optional<readonly Machine[]>()],
) {}
