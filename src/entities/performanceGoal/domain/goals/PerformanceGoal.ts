import {
  ComparisonOperator,
  comparisonOperatorFromValue,
} from '../../../../shared/ui/choice/ComparisonOperator';
import { ValueObject } from '../../../../core/value';
import { ConsumptionMetric, type StatusDutyType } from './goalEnums';

/** Every field of a goal may be left out: a goal with none is the start of a new one. */
export interface PerformanceGoalFields {
  readonly id?: number;
  readonly machineId?: number;
  readonly jobsiteId?: number;
  readonly status?: readonly StatusDutyType[];
  /** A comparison's wire value ("GreaterThan", ...). */
  readonly operation?: string;
  readonly goal?: number;
  /** The comparisons the back end allows for this goal. */
  readonly operationList?: readonly ComparisonOperator[];
  readonly isDefault?: boolean;
}

/** The four known comparisons, offered for a goal without a list of its own. */
export const defaultComparisons: readonly ComparisonOperator[] = [
  ComparisonOperator.greaterThan,
  ComparisonOperator.greaterThanOrEqual,
  ComparisonOperator.lessThan,
  ComparisonOperator.lessThanOrEqual,
];

/**
 * A target set on how a machine, a jobsite or the company performs. The editor changes its
 * status, operation, value and metric in place; lists are always replaced whole, never edited.
 */
export abstract class PerformanceGoal extends ValueObject {
  id: number | undefined;
  machineId: number | undefined;
  jobsiteId: number | undefined;
  status: readonly StatusDutyType[] | undefined;
  operation: string | undefined;
  goal: number | undefined;
  operationList: readonly ComparisonOperator[] | undefined;
  isDefault: boolean;

  abstract readonly minValue: number;
  abstract readonly maxValue: number;

  protected constructor(fields: PerformanceGoalFields) {
    super();
    this.id = fields.id;
    this.machineId = fields.machineId;
    this.jobsiteId = fields.jobsiteId;
    this.status = fields.status;
    this.operation = fields.operation;
    this.goal = fields.goal;
    this.operationList = fields.operationList;
    this.isDefault = fields.isDefault ?? false;
  }

  /** Whether the goal may be saved as it stands. */
  abstract isValid(): boolean;

  get comparison(): ComparisonOperator {
    return comparisonOperatorFromValue(this.operation);
  }

  /** The fields a copy starts from; the lists are shared, as they are only ever replaced. */
  protected get fields(): PerformanceGoalFields {
    return {
      id: this.id,
      machineId: this.machineId,
      jobsiteId: this.jobsiteId,
      status: this.status,
      operation: this.operation,
      goal: this.goal,
      operationList: this.operationList,
      isDefault: this.isDefault,
    };
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.machineId,
      this.jobsiteId,
      this.status,
      this.operation,
      this.goal,
      this.operationList,
      this.isDefault,
    ];
  }

  /** Operation, statuses and value are set; the value's own bounds are the kind's. */
  protected hasTarget(): this is { operation: string; goal: number } {
    return (
      this.operation !== undefined &&
      this.status !== undefined &&
      this.status.length > 0 &&
      this.goal !== undefined &&
      !Number.isNaN(this.goal)
    );
  }
}

/** A share of the engine hours, in percent. */
export class UtilizationGoal extends PerformanceGoal {
  readonly minValue = 0;
  readonly maxValue = 100;

  constructor(fields: PerformanceGoalFields = {}) {
    super(fields);
  }

  copy(): UtilizationGoal {
    return new UtilizationGoal(this.fields);
  }

  /** "Less than 0" and "greater than 100" can never be met, so those ends are left out. */
  isValid(): boolean {
    if (!this.hasTarget()) {
      return false;
    }
    const comparison = this.comparison;
    const lower = comparison === ComparisonOperator.lessThan ? 1 : this.minValue;
    const upper = comparison === ComparisonOperator.greaterThan ? 99 : this.maxValue;
    return this.goal >= lower && this.goal <= upper;
  }
}

export interface ConsumptionGoalFields extends PerformanceGoalFields {
  readonly metric?: ConsumptionMetric;
}

/** A fuel quantity: the total consumption or the fuel rate. */
export class ConsumptionGoal extends PerformanceGoal {
  readonly minValue = 0;
  readonly maxValue = 100_000;
  metric: ConsumptionMetric | undefined;

  constructor(fields: ConsumptionGoalFields = {}) {
    super(fields);
    this.metric = fields.metric;
  }

  copy(): ConsumptionGoal {
    return new ConsumptionGoal({ ...this.fields, metric: this.metric });
  }

  isValid(): boolean {
    return (
      this.hasTarget() &&
      this.goal >= this.minValue &&
      this.goal < this.maxValue &&
      // A metric the back end would not know is no metric.
      this.metric !== undefined &&
      this.metric !== ConsumptionMetric.unknown
    );
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.metric];
  }
}
