/*
 * Pins down how goals translate between JSON and entities, in both directions. Much of it concerns
 * the "all" status, which a consumption goal spreads over six workload texts while a utilisation
 * goal keeps it as one. The rest covers key order, placeholders for absent keys and the refusal of
 * wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { ConsumptionMetric, StatusDutyType } from '../domain/goals/goalEnums';
import { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';
import { ConsumptionGoalDto, UtilizationGoalDto } from './goalDtos';

/**
 * The order matters for writing, where the texts are compared as a list; for reading any order
 * will do.
 */
const six = ['work', 'high', 'light', 'transport', 'on', 'long'];

describe('goal statuses on the wire', () => {
  it.each([
    { name: 'the six workload texts', status: six, read: [StatusDutyType.all] },
    {
      name: 'the six in another order, with another text',
      status: ['long', 'on', 'transport', 'light', 'high', 'work', 'working'],
      read: [StatusDutyType.all],
    },
    {
      name: 'five of the six',
      status: ['work', 'high', 'light', 'transport', 'on'],
      read: [
        StatusDutyType.work,
        StatusDutyType.highWorkload,
        StatusDutyType.lightWorkload,
        StatusDutyType.transport,
        StatusDutyType.onIdle,
      ],
    },
    { name: 'an unknown text', status: ['Work'], read: [StatusDutyType.unknown] },
  ])('a consumption goal reads $name', ({ status, read }) => {
    // Folding needs all six texts. With five each is read singly, and with six plus "working" the
    // extra text disappears into "all".
    expect(ConsumptionGoalDto.fromJson({ status }).toEntity().status).toEqual(read);
  });

  it('a utilisation goal reads the six texts one by one, and "all" as itself', () => {
    // The same six texts that a consumption goal folds into one status stay six here.
    expect(UtilizationGoalDto.fromJson({ status: six }).toEntity().status).toHaveLength(6);
    expect(UtilizationGoalDto.fromJson({ status: ['all'] }).toEntity().status).toEqual([
      StatusDutyType.all,
    ]);
  });

  it.each([
    {
      name: '[all] of a consumption goal',
      goal: new ConsumptionGoal({ status: [StatusDutyType.all] }),
      sent: six,
    },
    {
      name: '[all, work] of a consumption goal',
      goal: new ConsumptionGoal({ status: [StatusDutyType.all, StatusDutyType.work] }),
      sent: ['all', 'work'],
    },
    {
      name: '[all] of a utilisation goal',
      goal: new UtilizationGoal({ status: [StatusDutyType.all] }),
      sent: ['all'],
    },
    { name: 'no statuses', goal: new UtilizationGoal(), sent: null },
  ])('writes $name', ({ goal, sent }) => {
    // The class decides the DTO, because the same [all] is written as six texts by one and as
    // "all" by the other.
    const json =
      goal instanceof ConsumptionGoal
        ? ConsumptionGoalDto.fromEntity(goal).toJson()
        : UtilizationGoalDto.fromEntity(goal).toJson();
    expect(json.status).toEqual(sent);
  });
});

describe('goal wire forms', () => {
  it('write their keys in order with null for what is absent, "id" too, never the comparisons', () => {
    const goal = new ConsumptionGoal({
      status: [StatusDutyType.onIdle],
      operation: 'LessThan',
      goal: 12.5,
      operationList: [ComparisonOperator.lessThan],
      metric: ConsumptionMetric.fuelRate,
    });

    const json = ConsumptionGoalDto.fromEntity(goal).toJson();

    // Comparing entries rather than objects checks the order of the keys as well. The
    // operationList set above must not show up, and metric follows the shared keys.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['machineId', null],
      ['jobsiteId', null],
      ['status', ['on']],
      ['operation', 'LessThan'],
      ['goal', 12.5],
      ['isDefault', false],
      ['metric', 'FuelRate'],
    ]);
    expect(Object.keys(UtilizationGoalDto.fromEntity(new UtilizationGoal()).toJson())).toEqual([
      'id',
      'machineId',
      'jobsiteId',
      'status',
      'operation',
      'goal',
      'isDefault',
    ]);
  });

  it('read an object without keys as placeholders', () => {
    const read = ConsumptionGoalDto.fromJson({}).toEntity();

    // Each absent key has its own placeholder: -1 for numbers, "--" for the operation and an empty
    // list for the statuses.
    expect(read).toEqual(
      new ConsumptionGoal({
        id: -1,
        machineId: -1,
        jobsiteId: -1,
        status: [],
        operation: '--',
        goal: -1,
        operationList: [],
        isDefault: false,
        metric: ConsumptionMetric.unknown,
      }),
    );
    // A fractional id is accepted and loses its fraction: 7.9 is read as 7.
    expect(UtilizationGoalDto.fromJson({ id: 7.9 }).toEntity().id).toBe(7);
  });

  it('read comparisons by their exact wire text', () => {
    const read = UtilizationGoalDto.fromJson({
      operation: 'greaterThan',
      operationList: ['GreaterThan', 'lessthan'],
    }).toEntity();

    // Upper and lower case count: "greaterThan" differs from "GreaterThan" in one letter and is
    // therefore unknown.
    expect(read.comparison).toBe(ComparisonOperator.unknown);
    expect(read.operationList).toEqual([
      ComparisonOperator.greaterThan,
      ComparisonOperator.unknown,
    ]);
  });

  it.each([
    { name: 'a text id', json: { id: '7' } },
    { name: 'a number among the statuses', json: { status: ['work', 3] } },
    { name: 'a text goal', json: { goal: '80' } },
    { name: 'a number as metric', json: { metric: 1 } },
  ])('refuse $name', ({ json }) => {
    // A wrong type is an error, unlike an absent key, so the text "7" is not converted to a
    // number.
    expect(() => ConsumptionGoalDto.fromJson(json)).toThrow(TypeError);
  });
});
