import { ConsumptionMetric, type GoalType, StatusDutyType } from '../domain/goals/goalEnums';
import { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';
import { GoalChart, GoalPerformance } from '../domain/performance/GoalPerformance';

/** A goal's performance entry with a chart of that total goal. */
export const goalEntry = (
  goalId: number,
  goalType: GoalType,
  totalGoal = 50,
  totalValue?: number,
) => new GoalPerformance({ goalId, goalType, chart: new GoalChart({ totalGoal, totalValue }) });

/** Machine 4's utilisation goal: at least `goal` percent of work. */
export const utilizationGoal = (
  id: number,
  { goal = 60, isDefault }: { goal?: number; isDefault?: boolean } = {},
) =>
  new UtilizationGoal({
    id,
    machineId: 4,
    status: [StatusDutyType.work],
    operation: 'GreaterThanOrEqual',
    goal,
    isDefault,
  });

/** Machine 4's consumption goal: under 20 of fuel rate over every status. */
export const consumptionGoal = (id: number) =>
  new ConsumptionGoal({
    id,
    machineId: 4,
    status: [StatusDutyType.all],
    operation: 'LessThan',
    goal: 20,
    metric: ConsumptionMetric.fuelRate,
  });
