/*
 * Checks both directions of the mapping between duties and picker options: initialStatusGroups
 * turns a goal's duties into ticked groups, and statusDutiesOfChoice turns a choice back into
 * duties. Both go through translated labels, so the tests run them over a small dictionary of
 * texts and need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { StatusDutyType } from '../../domain/goals/goalEnums';
import {
  consumptionStatusGroups,
  initialStatusGroups,
  statusDutiesOfChoice,
  utilizationStatusGroups,
} from './statusDutyGroups';

/**
 * Working is the heading of the work group and Work is its first child. The two texts must stay
 * different, or the cases could not tell group from duty.
 */
const statusTexts: Readonly<Record<string, string>> = {
  text_all_status: 'All statuses',
  text_working: 'Working',
  text_work: 'Work',
  text_high_workload: 'High workload',
  text_light_workload: 'Light workload',
  text_transport: 'Transport',
  text_on_idle: 'On idle',
  text_long_idle: 'Long idle',
};

const texts = new DictionaryTranslationService(statusTexts);
/**
 * The functions under test call translate as a bare function, so it is bound to keep its receiver.
 */
const translate = texts.translate.bind(texts);
const { all, working, work, highWorkload, lightWorkload, transport, onIdle, longIdle } =
  StatusDutyType;

describe('initialStatusGroups', () => {
  // High workload and transport are no group keys, so the group holding them is opened. Work is a
  // key itself, so it opens its group directly and transport only appears among the labels. Two
  // selected keys give two options in the order of selection, each listing both labels. Working is
  // neither a key nor a child, so it opens nothing, like an empty or undefined selection.
  it.each([
    {
      selected: [highWorkload, transport],
      expected: [{ name: 'Working', children: ['High workload', 'Transport'], enabled: true }],
    },
    { selected: [onIdle], expected: [{ name: 'On idle', children: ['On idle'], enabled: true }] },
    {
      selected: [work, transport],
      expected: [{ name: 'Working', children: ['Work', 'Transport'], enabled: true }],
    },
    {
      selected: [longIdle, onIdle],
      expected: [
        { name: 'Long idle', children: ['Long idle', 'On idle'], enabled: true },
        { name: 'On idle', children: ['Long idle', 'On idle'], enabled: true },
      ],
    },
    { selected: [working], expected: undefined },
    { selected: undefined, expected: undefined },
    { selected: [], expected: undefined },
  ])('opens $selected as $expected', ({ selected, expected }) => {
    expect(initialStatusGroups(selected, utilizationStatusGroups, translate)).toEqual(expected);
  });

  it('offers the all group only to consumption goals', () => {
    expect(initialStatusGroups([all], utilizationStatusGroups, translate)).toBeUndefined();
    expect(initialStatusGroups([all], consumptionStatusGroups, translate)).toEqual([
      { name: 'All statuses', children: ['All statuses'], enabled: true },
    ]);
  });
});

describe('statusDutiesOfChoice', () => {
  // Children replace their group, so the heading Working adds no duty of its own. Empty and
  // undefined children both fall back to the option's name, and a name that matches no label
  // becomes unknown instead of being dropped.
  it.each([
    {
      choice: [
        {
          name: 'Working',
          children: ['Work', 'High workload', 'Light workload', 'Transport'],
          enabled: true,
        },
      ],
      expected: [work, highWorkload, lightWorkload, transport],
    },
    { choice: [{ name: 'All statuses', children: [], enabled: true }], expected: [all] },
    {
      choice: [
        { name: 'On idle', children: [], enabled: true },
        { name: 'Long idle', enabled: true },
      ],
      expected: [onIdle, longIdle],
    },
    {
      choice: [{ name: 'Sleeping', children: [], enabled: true }],
      expected: [StatusDutyType.unknown],
    },
  ])('turns $choice into $expected', ({ choice, expected }) => {
    expect(statusDutiesOfChoice(choice, translate)).toEqual(expected);
  });
});
