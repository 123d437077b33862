/*
 * Turns the domain parameters of task writes into JSON request bodies. For creates, edits and
 * sub-task updates the data takes two steps: the repository calls a static factory, which holds
 * the values in a DTO, and the remote data source later calls toJson on it. Enum values become
 * wire text in the factory, while dates stay DateTime values until toJson writes them. Templates
 * and activity checks skip the DTO class; plain functions build those bodies in one step.
 */
import type { DateTime } from 'luxon';
import { field, namedValueClass, type JsonRecord } from '../../../core/value';
import { taskPriorityWire, taskTypeWire } from '../domain/TaskEnums';
import type {
  GeneralTaskEdit,
  NewGeneralTask,
  NewTaskTemplate,
  SubTaskUpdate,
} from '../domain/TaskUseCaseParams';
import { taskDateText } from './taskDateText';
import { TaskActivityFieldDto, TaskOccurrenceDto } from './TaskPartDtos';

/**
 * Keeps the order of the list; an empty list gives an empty array, so the key stays in the body.
 */
const activitiesJson = (activities: readonly TaskActivityFieldDto[]) =>
  activities.map((activity) => activity.toJson());

/** The body of a new general task, keys in the order the back end documents. */
export class NewGeneralTaskDto extends namedValueClass(
  ['title', field<string>()],
  ['type', field<string>()],
  ['taskActivities', field<readonly TaskActivityFieldDto[]>()],
  ['occurrence', field<TaskOccurrenceDto>()],
  ['priority', field<string>()],
  ['machineIds', field<readonly number[]>()],
  ['operatorIds', field<readonly number[]>()],
) {
  /**
   * The wire text of type and priority is fixed here, so toJson can pass both on as plain strings.
   */
  static fromTask(task: NewGeneralTask): NewGeneralTaskDto {
    return new NewGeneralTaskDto({
      title: task.title,
      type: taskTypeWire.of(task.type),
      taskActivities: task.activities.map((item) => TaskActivityFieldDto.fromItem(item)),
      occurrence: TaskOccurrenceDto.fromEntity(task.occurrence),
      priority: taskPriorityWire.of(task.priority),
      machineIds: task.machineIds,
      operatorIds: task.operatorIds,
    });
  }

  /**
   * The id lists are spread into new arrays, so a change to the body does not reach the lists held
   * by the DTO.
   */
  toJson(): JsonRecord {
    return {
      title: this.title,
      type: this.type,
      taskActivities: activitiesJson(this.taskActivities),
      occurrence: this.occurrence.toJson(),
      priority: this.priority,
      machineIds: [...this.machineIds],
      operatorIds: [...this.operatorIds],
    };
  }
}

/**
 * Unlike the create body, this one has no type, activities or occurrence, and the title travels as
 * "name".
 */
export class EditGeneralTaskDto extends namedValueClass(
  ['id', field<number>()],
  ['name', field<string>()],
  ['startDate', field<DateTime>()],
  ['endDate', field<DateTime | null>()],
  ['priority', field<string>()],
  ['machineIds', field<readonly number[]>()],
  ['operatorIds', field<readonly number[]>()],
) {
  /**
   * A missing end date becomes null here, so toJson has one case to test; JSON keeps a null key
   * but drops an undefined one.
   */
  static fromEdit(edit: GeneralTaskEdit): EditGeneralTaskDto {
    return new EditGeneralTaskDto({
      id: edit.id,
      name: edit.name,
      startDate: edit.startDate,
      endDate: edit.endDate ?? null,
      priority: taskPriorityWire.of(edit.priority),
      machineIds: edit.machineIds,
      operatorIds: edit.operatorIds,
    });
  }

  /** "endDate" is null for a task without end. */
  toJson(): JsonRecord {
    // A start held in UTC is written like "2026-03-01T22:30:00.000Z"; the same wall time held
    // locally has no "Z".
    return {
      id: this.id,
      name: this.name,
      startDate: taskDateText(this.startDate),
      endDate: this.endDate === null ? null : taskDateText(this.endDate),
      priority: this.priority,
      machineIds: [...this.machineIds],
      operatorIds: [...this.operatorIds],
    };
  }
}

export class UpdateSubTaskDto extends namedValueClass(
  ['id', field<number>()],
  ['startDate', field<DateTime>()],
  /** The number form of the priority. */
  ['priority', field<number>()],
  ['taskActivities', field<readonly TaskActivityFieldDto[]>()],
) {
  /**
   * The priority is already a number in the update, so it does not pass through taskPriorityWire
   * as in the two general task bodies.
   */
  static fromUpdate(update: SubTaskUpdate): UpdateSubTaskDto {
    return new UpdateSubTaskDto({
      id: update.id,
      startDate: update.startDate,
      priority: update.priorityNumber,
      taskActivities: update.activities.map((item) => TaskActivityFieldDto.fromItem(item)),
    });
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      startDate: taskDateText(this.startDate),
      priority: this.priority,
      taskActivities: activitiesJson(this.taskActivities),
    };
  }
}

/** A template is posted with its name as both code and description. */
export function templateBody(template: NewTaskTemplate): JsonRecord {
  return {
    code: template.name,
    description: template.name,
    activityTaskFields: template.activities.map((item) =>
      TaskActivityFieldDto.fromItem(item).toJson(),
    ),
  };
}

/**
 * Wraps the ids in an object: [4, 9] becomes {"activityIds": [4, 9]}.
 */
export function checkActivitiesBody(activityIds: readonly number[]): JsonRecord {
  return { activityIds: [...activityIds] };
}
