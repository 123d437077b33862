import { jsonField, textField, valueClass, type JsonRecord } from '../../../core/value';
import {
  FeedbackAuthor,
  InsightAttachment,
  InsightFeedbackRecord,
  MachineAlertStatus,
  MachineInsight,
  machineAlertSeverityWire,
  type MachineInsightList,
  machineAlertTypeWire,
} from '../domain/MachineInsight';
import { requiredFlag, requiredKey, requiredText, requiredWholeNumber } from './requiredFields';
import { dateTimeJsonField, wireField } from '../../../shared/wire';

/**
 * The email is read but goes no further: the author built in MachineInsightItemDto.toEntity takes
 * only id, name and surname.
 */
export class FeedbackUserDto extends valueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['surname', jsonField.text],
  ['email', jsonField.text],
) {}

/**
 * Each part may be absent by itself: {"rating": 4} becomes a feedback record with rating 4 and
 * neither author nor comment.
 */
export class InsightFeedbackDto extends valueClass(
  ['user', jsonField.object(FeedbackUserDto)],
  ['rating', jsonField.wholeNumber],
  ['comment', jsonField.text],
) {}

/** A document of an insight: an entry without all seven keys is no document. */
export class InsightAttachmentDto extends valueClass(
  ['id', requiredKey(requiredWholeNumber)],
  ['ready', requiredKey(requiredFlag)],
  ['title', requiredKey(requiredText)],
  ['blobName', requiredKey(requiredText)],
  ['language', requiredKey(requiredText)],
  ['preferred', requiredKey(requiredFlag)],
  ['fileSize', requiredKey(requiredWholeNumber)],
) {}

/** One insight as a machine of the list carries it; "alertId" is required. */
export class MachineInsightItemDto extends valueClass(
  ['alertId', requiredKey(requiredWholeNumber)],
  ['title', jsonField.text],
  ['description', jsonField.text],
  ['priority', jsonField.text],
  ['timestamp', dateTimeJsonField],
  ['isClosed', wireField.flag],
  ['category', jsonField.text],
  ['feedback', jsonField.object(InsightFeedbackDto)],
  ['attachments', jsonField.list(InsightAttachmentDto)],
) {
  /** The timestamp stays as written, at its own offset: insights are not moved to a zone. */
  toEntity(): MachineInsight {
    // The empty object keeps the destructuring from throwing when there is no feedback. user is
    // then undefined, whereas feedback without a user gives null, so the check below tests for
    // both.
    const { user } = this.feedback ?? {};
    // Only an isClosed of true closes an insight; false and null both give active. A null
    // attachment list becomes undefined, not an empty list, so the two stay distinguishable here.
    return new MachineInsight({
      id: this.alertId,
      title: this.title ?? undefined,
      description: this.description ?? undefined,
      category: machineAlertTypeWire.parse(this.category),
      priority: machineAlertSeverityWire.parse(this.priority),
      status: this.isClosed === true ? MachineAlertStatus.closed : MachineAlertStatus.active,
      timestamp: this.timestamp ?? undefined,
      attachments: this.attachments?.map(
        (item) =>
          new InsightAttachment(
            item.id,
            item.ready,
            item.title,
            item.blobName,
            item.language,
            item.preferred,
            item.fileSize,
          ),
      ),
      feedback:
        this.feedback === null
          ? undefined
          : new InsightFeedbackRecord(
              user === null || user === undefined
                ? undefined
                : new FeedbackAuthor(
                    user.id ?? undefined,
                    user.name ?? undefined,
                    user.surname ?? undefined,
                  ),
              this.feedback.rating ?? undefined,
              this.feedback.comment ?? undefined,
            ),
    });
  }
}

/**
 * An insight of a machine of the list read straight from its JSON, as
 * `MachineInsightItemDto.fromJson(json).toEntity()` reads it: a fleet's answer holds tens of
 * thousands. One with feedback or documents, which a list seldom carries, goes the longer way.
 */
export function insightOfJson(json: JsonRecord): MachineInsight {
  if (json.feedback != null || json.attachments != null) {
    return MachineInsightItemDto.fromJson(json).toEntity();
  }
  return new MachineInsight({
    id: requiredWholeNumber(json, 'alertId'),
    title: textField(json, 'title') ?? undefined,
    description: textField(json, 'description') ?? undefined,
    category: machineAlertTypeWire.parse(textField(json, 'category')),
    priority: machineAlertSeverityWire.parse(textField(json, 'priority')),
    status:
      wireField.flag.read(json, 'isClosed') === true
        ? MachineAlertStatus.closed
        : MachineAlertStatus.active,
    timestamp: dateTimeJsonField.read(json, 'timestamp') ?? undefined,
  });
}

/** The insights raised during a work session; no "alerts" list is no insight. */
export class MachineInsightListDto extends valueClass([
  'alerts',
  jsonField.list(MachineInsightItemDto),
]) {
  /**
   * A null list ends as an empty array, so callers can iterate the result without a check.
   */
  toEntity(): MachineInsightList {
    return (this.alerts ?? []).map((alert) => alert.toEntity());
  }
}
