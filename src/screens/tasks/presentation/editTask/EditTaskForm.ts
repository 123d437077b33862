import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../../core/value';
import type { GeneralTask, TaskSummaryRelation } from '../../../../entities/task';
import {
  TaskFrequency,
  TaskType,
  type TaskPriority,
  yearZero,
  GeneralTaskEdit,
} from '../../../../entities/task';

/** What an edit may change; a date is replaced only with its reset flag, so it can be cleared. */
export interface EditTaskFormChanges {
  readonly name?: string;
  readonly priority?: TaskPriority;
  readonly machineIds?: readonly number[];
  readonly userIds?: readonly number[];
  readonly startDate?: DateTime;
  readonly resetStartDate?: boolean;
  readonly endDate?: DateTime;
  readonly resetEndDate?: boolean;
}

// A relation whose machine or operator did not come keeps its reference id, so the task keeps
// the assignee rather than losing it on the first save.
const machineIdOf = (relation: TaskSummaryRelation) => relation.machine?.id ?? relation.referenceId;
const operatorIdOf = (relation: TaskSummaryRelation) =>
  relation.operator?.id ?? relation.referenceId;

/** An existing task as the edit screen changes it; equal forms mean nothing was changed. */
export class EditTaskForm extends namedValueClass(
  ['id', field<number>()],
  ['name', field<string>()],
  ['type', field<TaskType>()],
  ['priority', field<TaskPriority>()],
  ['frequency', optional<TaskFrequency>()],
  ['startDate', optional<DateTime>()],
  ['endDate', optional<DateTime>()],
  ['machineIds', optional<readonly number[]>()],
  ['userIds', optional<readonly number[]>()],
) {
  static fromTask(task: GeneralTask): EditTaskForm {
    const frequency = task.occurrence?.frequency;
    const forMachines = task.type === TaskType.machine;
    return new EditTaskForm({
      id: task.id,
      name: task.name,
      type: task.type,
      priority: task.priority,
      frequency,
      startDate: task.startDate,
      endDate: frequency === TaskFrequency.singleOccurrence ? undefined : task.endDate,
      machineIds: forMachines ? task.summaryRelations.map(machineIdOf) : undefined,
      userIds: forMachines ? undefined : task.summaryRelations.map(operatorIdOf),
    });
  }

  /** `id`, `type` and `frequency` never change. */
  override copyWith(changes: EditTaskFormChanges): this {
    // A form of this very class: it has no subclasses.
    return new EditTaskForm({
      id: this.id,
      name: changes.name ?? this.name,
      type: this.type,
      priority: changes.priority ?? this.priority,
      frequency: this.frequency,
      startDate: changes.resetStartDate === true ? changes.startDate : this.startDate,
      endDate: changes.resetEndDate === true ? changes.endDate : this.endDate,
      machineIds: changes.machineIds ?? this.machineIds,
      userIds: changes.userIds ?? this.userIds,
    }) as this;
  }

  toEdit(): GeneralTaskEdit {
    return new GeneralTaskEdit({
      id: this.id,
      name: this.name,
      // The screen never saves without a start; the fallback only keeps the type whole.
      startDate: this.startDate ?? yearZero(),
      endDate: this.endDate,
      priority: this.priority,
      machineIds: this.machineIds ?? [],
      operatorIds: this.userIds ?? [],
    });
  }
}
