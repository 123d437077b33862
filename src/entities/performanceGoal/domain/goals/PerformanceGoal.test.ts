/*
 * Pins down when a goal may be saved and how goals compare. Tables of values probe the ends of the
 * range of both goal kinds, and further cases leave out one needed field at a time. The last group
 * checks that a copy starts equal to its source and then changes independently.
 */
import { describe, expect, it } from 'vitest';
import { ConsumptionMetric, StatusDutyType } from './goalEnums';
import { ConsumptionGoal, UtilizationGoal } from './PerformanceGoal';

const status = [StatusDutyType.work];

describe('UtilizationGoal.isValid', () => {
  // The bounds move with the operation: LessThan takes 1 to 100 and GreaterThan 0 to 99, while the
  // two OrEqual forms take 0 to 100. So 0 fails only with LessThan, and 100 only with GreaterThan.
  it.each([
    ['LessThan', 0, false],
    ['LessThan', 1, true],
    ['LessThan', 100, true],
    ['GreaterThan', 100, false],
    ['GreaterThan', 99, true],
    ['GreaterThan', 0, true],
    ['GreaterThanOrEqual', 100, true],
    ['GreaterThanOrEqual', 0, true],
    ['LessThanOrEqual', 100.1, false],
    ['LessThanOrEqual', -0.1, false],
  ] as const)('%s %d is %s', (operation, goal, valid) => {
    expect(new UtilizationGoal({ status, operation, goal }).isValid()).toBe(valid);
  });

  it.each([
    {
      name: 'no statuses',
      goal: new UtilizationGoal({ status: [], operation: 'LessThan', goal: 5 }),
    },
    { name: 'no operation', goal: new UtilizationGoal({ status, goal: 5 }) },
    { name: 'no value', goal: new UtilizationGoal({ status, operation: 'LessThan' }) },
  ])('is false with $name', ({ goal }) => {
    expect(goal.isValid()).toBe(false);
  });
});

describe('ConsumptionGoal.isValid', () => {
  const goalOf = (goal: number, metric?: ConsumptionMetric) =>
    new ConsumptionGoal({ status, operation: 'LessThan', goal, metric });

  // The upper bound is exclusive here, unlike the utilisation one, so 100_000 itself fails. The
  // two rows with 50 are well in range and fail through their metric alone.
  it.each([
    [100_000, ConsumptionMetric.fuelRate, false],
    [99_999.9, ConsumptionMetric.fuelRate, true],
    [0, ConsumptionMetric.totalConsumption, true],
    [-0.1, ConsumptionMetric.fuelRate, false],
    [50, undefined, false],
    [50, ConsumptionMetric.unknown, false],
  ] as const)('%d with %s is %s', (goal, metric, valid) => {
    expect(goalOf(goal, metric).isValid()).toBe(valid);
  });
});

describe('goal copies', () => {
  it('are equal to their source and change apart from it', () => {
    const source = new ConsumptionGoal({
      id: 3,
      status,
      goal: 5,
      metric: ConsumptionMetric.fuelRate,
    });
    const copy = source.copy();

    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    // A goal's fields are written in place, so this would change the source as well if copy()
    // handed back the same object.
    copy.goal = 6;
    expect(copy.equals(source)).toBe(false);
    expect(source.goal).toBe(5);
  });

  it('tell the kinds apart even with equal fields', () => {
    expect(new UtilizationGoal().equals(new ConsumptionGoal())).toBe(false);
  });
});
