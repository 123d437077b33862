/*
 * Checks the pure rules behind the tasks page without rendering it: which tabs a role gets, when a
 * chip change needs a reload, how labels map back to priorities, which held rows a chip hides and
 * when a filter counts as set. Most cases are tables of input and expected result, so a new rule
 * usually means a new row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UserRole } from '../../../../api/user/UserRole';
import { serviceLocator } from '../../../../core/di';
import { TranslationService } from '../../../../core/translation';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { task } from '../../../../entities/task/__fixtures__/tasksHolder';
import {
  TaskCategory,
  TaskPriority,
  TaskStatus,
  TaskListItem,
  taskPriorityLabel,
} from '../../../../entities/task';
import {
  chipChange,
  chipMatches,
  filterIsSet,
  priorityOfChipLabel,
  tasksTabsFor,
} from './tasksPageRules';

beforeAll(() => {
  // Registered once, ahead of all cases. The dictionary has no entries, so the cases compare title
  // keys and mapped labels and not translated wording.
  serviceLocator.registerFactory(TranslationService, () => new DictionaryTranslationService({}));
});

const { overdue, high, medium, low } = TaskPriority;

describe('the tasks page', () => {
  // The fuel technician has no machine tab, so the same category sits at a different index than
  // for the other roles.
  it.each([
    [
      UserRole.fuelTechnician,
      ['text_active', 'text_closed'],
      ['user_tasks_tab', 'closed_tasks_tab'],
    ],
    [
      UserRole.fleetManager,
      ['text_machine_task', 'text_user_task', 'text_closed'],
      ['machine_tasks_tab', 'user_tasks_tab', 'closed_tasks_tab'],
    ],
    [
      UserRole.operator,
      ['text_machine_task', 'text_user_task', 'text_closed'],
      ['machine_tasks_tab', 'user_tasks_tab', 'closed_tasks_tab'],
    ],
  ])('gives a %s the tabs %j', (role, keys, analytics) => {
    const tabs = tasksTabsFor(role);
    expect(tabs.map((tab) => tab.titleKey)).toEqual(keys);
    expect(tabs.map((tab) => tab.analyticsName)).toEqual(analytics);
    // The closing event must be the tab's own name with a `close_` prefix, since the two are sent
    // as a pair.
    expect(tabs.map((tab) => tab.closeEventName)).toEqual(analytics.map((name) => `close_${name}`));
    // Checks the first tab's flag alone: it is true for the fuel technician and false for the
    // other two roles.
    expect(tabs[0]?.capitalised).toBe(role === UserRole.fuelTechnician);
    expect(tabs.map((tab) => tab.listed)).toEqual(
      role === UserRole.fuelTechnician
        ? [TaskCategory.operator, TaskCategory.closed]
        : [TaskCategory.machine, TaskCategory.operator, TaskCategory.closed],
    );
  });

  // The rows pin down the overdue chip: adding it reloads, but dropping it does not, whether or
  // not another chip stays. Dropping medium while overdue stays does reload, because medium is
  // part of what was asked for.
  it.each([
    { name: 'high while medium is chosen', previous: [medium], next: [high], reload: true },
    { name: 'overdue added', previous: [high], next: [high, overdue], reload: true },
    { name: 'overdue removed', previous: [overdue, low], next: [low], reload: false },
    { name: 'overdue alone removed', previous: [overdue], next: [], reload: false },
    {
      name: 'medium removed with overdue kept',
      previous: [overdue, medium],
      next: [overdue],
      reload: true,
    },
  ])('reloads page 1 after $name: $reload', ({ previous, next, reload }) => {
    // The returned filter equals the new choice in both outcomes, so a caller can store it without
    // looking at `reload`.
    expect(chipChange(previous, next)).toEqual({ filter: next, reload });
  });

  it('maps every chip label back to its priority, an unknown one to undefined', () => {
    // The round trip also proves that the four labels differ: if two priorities shared one, the
    // second would map back to the first and fail.
    for (const priority of [overdue, high, medium, low]) {
      expect(priorityOfChipLabel(taskPriorityLabel(priority))).toBe(priority);
    }
    expect(priorityOfChipLabel('Urgent')).toBe(TaskPriority.undefined);
  });

  it('lets only the overdue chip hide tasks held', () => {
    const dueTask = TaskListItem.fromTask(task(1, { status: TaskStatus.overdue }));
    const activeTask = TaskListItem.fromTask(task(2, { status: TaskStatus.active }));
    // Of an overdue and an active task, the overdue chip keeps the first. The high chip keeps
    // both.
    expect([dueTask, activeTask].filter((item) => chipMatches(overdue, item))).toEqual([dueTask]);
    expect([dueTask, activeTask].filter((item) => chipMatches(high, item))).toHaveLength(2);
  });

  // A filter is set when the chosen number differs from the total. For 0 of 0 that is false, so an
  // empty fleet does not count as filtered, while 0 of 3 does.
  it.each([
    [3, 3, false],
    [2, 3, true],
    [0, 0, false],
    [0, 3, true],
  ])('counts %i of %i chosen as a set filter: %s', (selected, all, set) => {
    expect(filterIsSet(selected, all)).toBe(set);
  });
});
