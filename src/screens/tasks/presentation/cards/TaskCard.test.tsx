/*
 * Renders a task card for each kind of task and checks the label of its assignments section.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithPageServices } from '../../../../shared/ui/buttons/__fixtures__/renderWithPageServices';
import { task } from '../../../../entities/task/__fixtures__/tasksHolder';
import { TaskType, TaskListItem, TaskSummaryRelation } from '../../../../entities/task';
import { TaskCard } from './TaskCard';

describe('TaskCard', () => {
  it.each([
    ['a machine task', TaskType.machine, 'text_assigned_to_machines'],
    ["a user's task", TaskType.operator, 'text_assigned_to_users'],
  ])('names the assignments of %s alike on screen and to assistive technology', (_, type, key) => {
    // One relation is enough to let the section open, as it needs a non-empty list.
    const relations = [new TaskSummaryRelation({ referenceId: 7, type })];
    renderWithPageServices(
      <TaskCard item={TaskListItem.fromTask(task(1, { type, summaryRelations: relations }))} />,
    );

    // The name has to match in full, so extra words in the accessible label would fail the lookup.
    expect(screen.getByRole('button', { name: key })).toHaveTextContent(key);
  });
});
