/*
 * Reads sub-tasks and pages of them and maps them to domain entities. The page hands `utc` to each
 * sub-task, which passes it on to its steps summary, where the check dates of the steps need it.
 * Fields about the parent general task arrive in the same flat record with a generalTask prefix.
 */
import { namedValueClass } from '../../../core/value';
import { SubTask, SubTaskPage } from '../domain/SubTask';
import { taskPriorityWire, taskStatusWire, taskTypeWire } from '../domain/TaskEnums';
import { calendarDateOf, yearZero, zoneConverted } from '../domain/taskDates';
import {
  missingCreator,
  TaskMachineDto,
  TaskOccurrenceDto,
  TaskOperatorDto,
  TaskStepsSummaryDto,
} from './TaskPartDtos';
import { taskWireField as wire } from './taskWireFields';

export class SubTaskDto extends namedValueClass(
  ['subTaskId', wire.wholeNumber],
  ['name', wire.text],
  ['createdByOperator', wire.object(TaskOperatorDto)],
  ['createdOn', wire.dateTime],
  ['referenceId', wire.wholeNumber],
  ['taskStepsSummary', wire.object(TaskStepsSummaryDto)],
  ['startDate', wire.dateTime],
  ['endDate', wire.dateTime],
  ['closedDate', wire.dateTime],
  ['status', wire.text],
  ['priority', wire.text],
  ['type', wire.text],
  ['generalTaskOccurrence', wire.object(TaskOccurrenceDto)],
  ['machine', wire.object(TaskMachineDto)],
  ['operator', wire.object(TaskOperatorDto)],
  ['generalTaskStartDate', wire.dateTime],
  ['generalTaskEndDate', wire.dateTime],
  ['generalTaskClosedDate', wire.dateTime],
  ['generalTaskIsClosed', wire.flag],
) {
  /** `utc`: the user shows dates in UTC. */
  toEntity(utc: boolean): SubTask {
    // Both start dates go through calendarDateOf and fall back to yearZero() when null; the end
    // and closing dates are passed as read, or undefined. Only the creation date, and the steps
    // through their summary, depend on `utc`. A missing creator is replaced by missingCreator(),
    // whereas a missing machine or operator stays undefined, so the two cases can be told apart.
    // The wire's taskStepsSummary and generalTaskOccurrence become stepsSummary and occurrence.
    return new SubTask({
      subTaskId: this.subTaskId ?? undefined,
      name: this.name ?? undefined,
      createdByOperator: this.createdByOperator?.toEntity() ?? missingCreator(),
      createdOn: this.createdOn === null ? yearZero() : zoneConverted(this.createdOn, utc),
      referenceId: this.referenceId ?? undefined,
      stepsSummary: this.taskStepsSummary?.toEntity(utc),
      startDate: this.startDate === null ? yearZero() : calendarDateOf(this.startDate),
      endDate: this.endDate ?? undefined,
      closedDate: this.closedDate ?? undefined,
      status: taskStatusWire.parse(this.status),
      priority: taskPriorityWire.parse(this.priority),
      type: taskTypeWire.parse(this.type),
      occurrence: this.generalTaskOccurrence?.toEntity(),
      machine: this.machine?.toEntity(),
      operator: this.operator?.toEntity(),
      generalTaskStartDate:
        this.generalTaskStartDate === null ? yearZero() : calendarDateOf(this.generalTaskStartDate),
      generalTaskEndDate: this.generalTaskEndDate ?? undefined,
      generalTaskClosedDate: this.generalTaskClosedDate ?? undefined,
      generalTaskIsClosed: this.generalTaskIsClosed ?? undefined,
    });
  }
}

/** The answer of the sub-task, daily maintenance and machine task lists. */
export class SubTaskPageDto extends namedValueClass(
  ['totalItems', wire.wholeNumber],
  ['items', wire.list(SubTaskDto)],
  ['closed', wire.wholeNumber],
) {
  toEntity(utc: boolean): SubTaskPage {
    // `closed` is a count for the whole answer, carried over as given and not derived from the
    // items.
    return new SubTaskPage({
      totalItems: this.totalItems ?? undefined,
      items: this.items?.map((item) => item.toEntity(utc)),
      closed: this.closed ?? undefined,
    });
  }
}
