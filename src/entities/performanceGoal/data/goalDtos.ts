/*
 * Translates the two kinds of goals between the JSON of the back end and the domain entities.
 * Incoming JSON passes through strict readers into a DTO and from there to an entity; outgoing
 * goals take the reverse path. The shared helpers handle the common fields, while each DTO decides
 * how its statuses are translated and passes them in. Absent values are null in the DTO and become
 * placeholders only in the entity.
 */
import {
  comparisonOperatorFromValue,
  comparisonOperatorWireValue,
} from '../../../shared/ui/choice/ComparisonOperator';
import {
  strictBoolean,
  strictDocument,
  strictRealNumber,
  strictText,
  strictTexts,
  strictWholeNumber,
  type JsonRecord,
} from '../../../core/value';
import {
  consumptionMetricWire,
  StatusDutyType,
  statusDutyWire,
  workloadStatuses,
} from '../domain/goals/goalEnums';
import {
  ConsumptionGoal,
  UtilizationGoal,
  type PerformanceGoal,
} from '../domain/goals/PerformanceGoal';

/** The keys both goal kinds share on the wire; absent is null. */
interface GoalWireFields {
  readonly id: number | null;
  readonly machineId: number | null;
  readonly jobsiteId: number | null;
  /**
   * Kept as raw texts, since only the DTO knows whether six of them mean "all".
   */
  readonly status: readonly string[] | null;
  readonly operation: string | null;
  readonly goal: number | null;
  /** Read, never written: the back end tells which comparisons it allows. */
  readonly operationList: readonly string[] | null;
  readonly isDefault: boolean | null;
}

/**
 * An absent key gives null, while a value of the wrong type throws a TypeError, so a malformed
 * goal is not read in part.
 */
function readGoalFields(json: JsonRecord): GoalWireFields {
  return {
    id: strictWholeNumber(json, 'id'),
    machineId: strictWholeNumber(json, 'machineId'),
    jobsiteId: strictWholeNumber(json, 'jobsiteId'),
    status: strictTexts(json, 'status'),
    operation: strictText(json, 'operation'),
    goal: strictRealNumber(json, 'goal'),
    operationList: strictTexts(json, 'operationList'),
    isDefault: strictBoolean(json, 'isDefault'),
  };
}

/**
 * Nulls are written out, so every key is present, in this order. The operationList is left out on
 * purpose of the rule on its field.
 */
function writeGoalFields(fields: GoalWireFields): JsonRecord {
  return {
    id: fields.id,
    machineId: fields.machineId,
    jobsiteId: fields.jobsiteId,
    status: fields.status,
    operation: fields.operation,
    goal: fields.goal,
    isDefault: fields.isDefault,
  };
}

/**
 * The status is a parameter because the two kinds read it differently. A missing id becomes -1,
 * which the repository takes off again before a save.
 */
function entityFields(fields: GoalWireFields, status: readonly StatusDutyType[]) {
  return {
    id: fields.id ?? -1,
    machineId: fields.machineId ?? -1,
    jobsiteId: fields.jobsiteId ?? -1,
    status,
    operation: fields.operation ?? '--',
    goal: fields.goal ?? -1,
    operationList: (fields.operationList ?? []).map(comparisonOperatorFromValue),
    isDefault: fields.isDefault ?? false,
  };
}

/**
 * Only undefined or null turns into null, so a goal of 0 is sent as 0.
 */
function wireFields(goal: PerformanceGoal, status: readonly string[] | null): GoalWireFields {
  return {
    id: goal.id ?? null,
    machineId: goal.machineId ?? null,
    jobsiteId: goal.jobsiteId ?? null,
    status,
    operation: goal.operation ?? null,
    goal: goal.goal ?? null,
    operationList: goal.operationList?.map(comparisonOperatorWireValue) ?? null,
    isDefault: goal.isDefault,
  };
}

/**
 * An unrecognised text is not dropped but stays in the list as unknown: ["Work"] gives one unknown
 * status. Null gives an empty list.
 */
function statusesOf(texts: readonly string[] | null): StatusDutyType[] {
  return (texts ?? []).map((text) => statusDutyWire.parse(text));
}

export class UtilizationGoalDto {
  constructor(readonly fields: GoalWireFields) {}

  static fromJson(body: unknown): UtilizationGoalDto {
    return new UtilizationGoalDto(readGoalFields(strictDocument(body, 'A utilization goal')));
  }

  static fromEntity(goal: UtilizationGoal): UtilizationGoalDto {
    // A goal without statuses sends null, whereas an empty list stays an empty list.
    return new UtilizationGoalDto(
      wireFields(goal, goal.status?.map((status) => statusDutyWire.of(status)) ?? null),
    );
  }

  toJson(): JsonRecord {
    return writeGoalFields(this.fields);
  }

  /** Statuses are read one by one: "all" is itself for a utilisation goal. */
  toEntity(): UtilizationGoal {
    return new UtilizationGoal(entityFields(this.fields, statusesOf(this.fields.status)));
  }
}

/**
 * Used both for writing and for recognising "all", so the two directions cannot drift apart.
 */
const workloadTexts = workloadStatuses.map((status) => statusDutyWire.of(status));

export class ConsumptionGoalDto {
  constructor(
    readonly fields: GoalWireFields,
    readonly metric: string | null,
  ) {}

  static fromJson(body: unknown): ConsumptionGoalDto {
    const json = strictDocument(body, 'A consumption goal');
    return new ConsumptionGoalDto(readGoalFields(json), strictText(json, 'metric'));
  }

  /** A goal on "all" alone stands for the six workload statuses on the wire. */
  static fromEntity(goal: ConsumptionGoal): ConsumptionGoalDto {
    const { status } = goal;
    // The length test keeps mixed lists out: [all] becomes the six texts, but [all, work] is
    // written as "all" and "work".
    const texts =
      status?.length === 1 && status[0] === StatusDutyType.all
        ? workloadTexts
        : (status?.map((each) => statusDutyWire.of(each)) ?? null);
    return new ConsumptionGoalDto(
      wireFields(goal, texts),
      goal.metric === undefined ? null : consumptionMetricWire.of(goal.metric),
    );
  }

  toJson(): JsonRecord {
    // The metric is added after the spread and so comes last among the keys.
    return { ...writeGoalFields(this.fields), metric: this.metric };
  }

  /** All six workload statuses, whatever else is listed, read as "all". */
  toEntity(): ConsumptionGoal {
    const texts = this.fields.status;
    // The null test comes first because includes needs a list. Order and repeats do not matter; if
    // a single workload text is missing, the statuses are read one by one.
    const status =
      texts !== null && workloadTexts.every((text) => texts.includes(text))
        ? [StatusDutyType.all]
        : statusesOf(texts);
    return new ConsumptionGoal({
      ...entityFields(this.fields, status),
      metric: consumptionMetricWire.parse(this.metric),
    });
  }
}
