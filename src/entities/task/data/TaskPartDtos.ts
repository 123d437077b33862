/*
 * Holds the smaller records that tasks, sub-tasks and templates are made of, with their mapping to
 * domain objects. Reading turns null into undefined, parses enum texts through the wire tables and
 * maps nested records with their own toEntity. Occurrences and activity fields also go the other
 * way, from entity to record, where undefined becomes null again. Of these records, steps and
 * their summary alone take `utc`, for the check date.
 */
import { translate } from '../../../core/translation/translate';
import { namedValueClass, type JsonRecord } from '../../../core/value';
import {
  taskDaysOfWeekWire,
  taskFrequencyWire,
  taskOrdinalWire,
  taskTimePeriodWire,
  taskTypeWire,
  TaskOrdinal,
  TaskTimePeriod,
} from '../domain/TaskEnums';
import { zoneConverted } from '../domain/taskDates';
import {
  TaskActivityItem,
  TaskMachine,
  TaskOccurrence,
  TaskOperator,
  TaskStep,
  TaskStepsSummary,
  TaskSummaryRelation,
  TaskTemplate,
} from '../domain/TaskParts';
import { taskWireField as wire } from './taskWireFields';

export class TaskOperatorDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['name', wire.text],
  ['surname', wire.text],
  ['email', wire.text],
  ['image', wire.text],
) {
  /** `missingId` is what an answer without "id" gets. */
  toEntity(missingId = 0): TaskOperator {
    // The fallback applies to null alone, so an id of 0 in the answer is kept. Callers here use
    // the default, which makes 0 the id of an operator sent without one.
    return new TaskOperator({
      id: this.id ?? missingId,
      name: this.name ?? undefined,
      surname: this.surname ?? undefined,
      email: this.email ?? undefined,
      image: this.image ?? undefined,
    });
  }
}

/** The creator of a task or sub-task the answer did not name. */
export const missingCreator = () => new TaskOperator({ id: -1, image: '--' });

export class TaskMachineDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['name', wire.text],
  ['productLine', wire.text],
  ['model', wire.text],
) {
  toEntity(): TaskMachine {
    // The product line is used as a translation key while mapping, so the entity holds the text in
    // the language of that moment and does not follow a later change. A null one is looked up as
    // '--'.
    return new TaskMachine({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      productLine: translate(this.productLine ?? '--'),
      model: this.model ?? undefined,
    });
  }
}

export class TaskStepDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['name', wire.text],
  ['order', wire.wholeNumber],
  ['operatorId', wire.wholeNumber],
  ['operator', wire.object(TaskOperatorDto)],
  ['checkedOn', wire.dateTime],
) {
  toEntity(utc: boolean): TaskStep {
    // A null check date stays undefined, the mark of an unticked step. A step without an operator
    // record still gets a TaskOperator with the image '--', but without the id -1 that
    // missingCreator() sets; operatorId is carried separately.
    return new TaskStep({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      order: this.order ?? undefined,
      operatorId: this.operatorId ?? undefined,
      operator: this.operator?.toEntity() ?? new TaskOperator({ image: '--' }),
      checkedOn: this.checkedOn === null ? undefined : zoneConverted(this.checkedOn, utc),
    });
  }
}

export class TaskStepsSummaryDto extends namedValueClass(
  ['steps', wire.list(TaskStepDto)],
  ['completedSteps', wire.wholeNumber],
  ['totalSteps', wire.wholeNumber],
) {
  toEntity(utc: boolean): TaskStepsSummary {
    return new TaskStepsSummary({
      steps: this.steps?.map((step) => step.toEntity(utc)),
      completedSteps: this.completedSteps ?? undefined,
      totalSteps: this.totalSteps ?? undefined,
    });
  }
}

export class TaskOccurrenceDto extends namedValueClass(
  ['frequency', wire.text],
  ['startDate', wire.dateTime],
  ['endDate', wire.dateTime],
  ['ordinal', wire.text],
  ['onDay', wire.realNumber],
  ['daysOfWeek', wire.texts],
  ['repeatEvery', wire.realNumber],
  ['timePeriod', wire.text],
) {
  /** Dates as read. */
  toEntity(): TaskOccurrence {
    // The enum tables receive a null text as it is, so they decide what a missing frequency,
    // ordinal or period means. An absent list of days stays undefined, and each day present is
    // parsed by itself.
    return new TaskOccurrence({
      frequency: taskFrequencyWire.parse(this.frequency),
      startDate: this.startDate ?? undefined,
      endDate: this.endDate ?? undefined,
      ordinal: taskOrdinalWire.parse(this.ordinal),
      onDay: this.onDay ?? undefined,
      daysOfWeek: this.daysOfWeek?.map((day) => taskDaysOfWeekWire.parse(day)),
      repeatEvery: this.repeatEvery ?? undefined,
      timePeriod: taskTimePeriodWire.parse(this.timePeriod),
    });
  }

  /** An undefined ordinal or time period goes as null. */
  static fromEntity(occurrence: TaskOccurrence): TaskOccurrenceDto {
    // The reverse of toEntity: ordinal and time period need a test of their own, because their
    // unset state is an enum member and not undefined, so `??` would not catch it. The list of
    // days is always written, empty when no day is chosen.
    return new TaskOccurrenceDto({
      frequency: taskFrequencyWire.of(occurrence.frequency),
      startDate: occurrence.startDate ?? null,
      endDate: occurrence.endDate ?? null,
      ordinal:
        occurrence.ordinal === TaskOrdinal.undefined
          ? null
          : taskOrdinalWire.of(occurrence.ordinal),
      onDay: occurrence.onDay ?? null,
      daysOfWeek: occurrence.daysOfWeek.map((day) => taskDaysOfWeekWire.of(day)),
      repeatEvery: occurrence.repeatEvery ?? null,
      timePeriod:
        occurrence.timePeriod === TaskTimePeriod.undefined
          ? null
          : taskTimePeriodWire.of(occurrence.timePeriod),
    });
  }
}

export class TaskSummaryRelationDto extends namedValueClass(
  ['generalTaskId', wire.wholeNumber],
  ['referenceId', wire.wholeNumber],
  ['type', wire.text],
  ['machine', wire.object(TaskMachineDto)],
  ['operator', wire.object(TaskOperatorDto)],
) {
  toEntity(): TaskSummaryRelation {
    // One relation has room for both a machine and an operator; whichever the answer leaves out
    // stays undefined.
    return new TaskSummaryRelation({
      generalTaskId: this.generalTaskId ?? undefined,
      referenceId: this.referenceId ?? undefined,
      type: taskTypeWire.parse(this.type),
      machine: this.machine?.toEntity(),
      operator: this.operator?.toEntity(),
    });
  }
}

export class TaskActivityFieldDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['name', wire.text],
  ['order', wire.wholeNumber],
) {
  /** "id" is left out when there is none. */
  override toJson(): JsonRecord {
    // Only a null id is dropped: id null with name 'Oil' and order 1 gives just name and order,
    // while an id of 0 is written. The other fields stay as the base class writes them.
    const { id, ...rest } = super.toJson();
    return id === null ? rest : { id, ...rest };
  }

  static fromItem(item: TaskActivityItem): TaskActivityFieldDto {
    return new TaskActivityFieldDto({
      id: item.id ?? null,
      name: item.name,
      order: item.order ?? null,
    });
  }

  toEntity(): TaskActivityItem {
    // Activities read from an answer are marked editable, and one without a name shows '--'.
    return new TaskActivityItem({
      id: this.id ?? undefined,
      name: this.name ?? '--',
      order: this.order ?? undefined,
      isEditable: true,
    });
  }
}

export class TaskTemplateDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['code', wire.text],
  ['description', wire.text],
  ['activityTaskFields', wire.list(TaskActivityFieldDto)],
) {
  toEntity(): TaskTemplate {
    // The wire's activityTaskFields become the template's activities, in the order received; their
    // `order` values are not used for sorting here.
    return new TaskTemplate({
      id: this.id ?? undefined,
      code: this.code ?? undefined,
      description: this.description ?? undefined,
      activities: this.activityTaskFields?.map((activity) => activity.toEntity()),
    });
  }
}
