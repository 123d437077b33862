/*
 * Reads the general task answers of the API and maps them to domain entities. A page maps its
 * tasks, and a task maps its occurrence, creator, relations and embedded sub-tasks, each through
 * its own toEntity. The `utc` choice travels from the page to each task but stops at the embedded
 * sub-tasks.
 */
import { namedValueClass } from '../../../core/value';
import { GeneralTask, GeneralTaskPage, GeneralTaskSubTasks } from '../domain/GeneralTask';
import { taskPriorityWire, taskStatusWire, taskTypeWire } from '../domain/TaskEnums';
import { calendarDateOf, yearZero, zoneConverted } from '../domain/taskDates';
import { SubTaskDto } from './SubTaskDto';
import {
  missingCreator,
  TaskOccurrenceDto,
  TaskOperatorDto,
  TaskSummaryRelationDto,
} from './TaskPartDtos';
import { taskWireField as wire } from './taskWireFields';

export class GeneralTaskSubTasksDto extends namedValueClass(
  ['totalItems', wire.wholeNumber],
  ['items', wire.list(SubTaskDto)],
) {
  // Embedded sub-tasks are read as for a user who shows dates in UTC, whatever the setting.
  toEntity(): GeneralTaskSubTasks {
    return new GeneralTaskSubTasks({
      totalItems: this.totalItems ?? undefined,
      items: this.items?.map((item) => item.toEntity(true)),
    });
  }
}

export class GeneralTaskDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['name', wire.text],
  ['occurrence', wire.object(TaskOccurrenceDto)],
  ['startDate', wire.dateTime],
  ['endDate', wire.dateTime],
  ['closedDate', wire.dateTime],
  ['createdOn', wire.dateTime],
  ['status', wire.text],
  ['priority', wire.text],
  ['type', wire.text],
  ['createdByOperator', wire.object(TaskOperatorDto)],
  ['subTasks', wire.object(GeneralTaskSubTasksDto)],
  ['summaryRelation', wire.list(TaskSummaryRelationDto)],
) {
  /** `utc`: the user shows dates in UTC. */
  toEntity(utc: boolean): GeneralTask {
    // Dates are treated by role. Start and end dates go through calendarDateOf, the creation date
    // is converted by `utc`, and the closing date stays as read. A missing start or creation date
    // becomes yearZero(), while a missing end or closing date stays undefined. A task without a
    // creator gets id -1 from missingCreator; a creator present but without an id gets 0.
    return new GeneralTask({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      occurrence: this.occurrence?.toEntity(),
      startDate: this.startDate === null ? yearZero() : calendarDateOf(this.startDate),
      endDate: this.endDate === null ? undefined : calendarDateOf(this.endDate),
      closedDate: this.closedDate ?? undefined,
      createdOn: this.createdOn === null ? yearZero() : zoneConverted(this.createdOn, utc),
      status: taskStatusWire.parse(this.status),
      priority: taskPriorityWire.parse(this.priority),
      type: taskTypeWire.parse(this.type),
      subTasks: this.subTasks?.toEntity(),
      createdByOperator: this.createdByOperator?.toEntity() ?? missingCreator(),
      summaryRelations: this.summaryRelation?.map((relation) => relation.toEntity()),
    });
  }
}

export class GeneralTaskPageDto extends namedValueClass(
  ['totalItems', wire.wholeNumber],
  ['items', wire.list(GeneralTaskDto)],
) {
  toEntity(utc: boolean): GeneralTaskPage {
    // A null list becomes undefined, not an empty array, so the entity decides what a page without
    // items holds.
    return new GeneralTaskPage({
      totalItems: this.totalItems ?? undefined,
      items: this.items?.map((item) => item.toEntity(utc)),
    });
  }
}
