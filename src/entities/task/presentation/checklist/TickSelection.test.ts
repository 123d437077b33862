/*
 * Checks the tick state of a checklist through its getters after each toggle or clear, and the
 * rule for when a checklist may be edited. Each case builds its own sub-task from the fixture, so
 * no ticks carry over between them. The checked steps at construction are the baseline that later
 * ticks are compared with.
 */
import { describe, expect, it } from 'vitest';
import { subTask } from '../../__fixtures__/tasksHolder';
import { TaskStatus } from '../../domain/TaskEnums';
import { TaskStepsSummary } from '../../domain/TaskParts';
import { tickViewEditable, TickSelection } from './TickSelection';

describe('the ticks of a checklist', () => {
  it('starts with the checked steps that have an id, as a copy', () => {
    const base = subTask(1, 2, 3);
    const steps = base.stepsSummary.steps;
    // Two checked, one of them read without an id.
    const withoutId = steps[0]!.copyWith({ id: 0 });
    const selection = new TickSelection(
      base.copyWith({
        stepsSummary: new TaskStepsSummary({
          steps: [withoutId, steps[1]!, steps[2]!],
          completedSteps: 2,
          totalSteps: 3,
        }),
      }),
    );
    // The step with id 0 is checked too, yet it is left out: 0 counts as having no id.
    expect(selection.initialChecked).toEqual([steps[1]!.id]);
    expect(selection.selection).toEqual([steps[1]!.id]);

    selection.toggle(steps[1]!.id, false);
    expect(selection.selection).toEqual([]);
    // Unticking changes only the working copy; the baseline must stay, or hasChanges would lose
    // what it compares with.
    expect(selection.initialChecked).toEqual([steps[1]!.id]);
  });

  it('has changes only while a new step is ticked, and ignores a step without id', () => {
    const selection = new TickSelection(subTask(1, 1, 3));
    // One of three steps is checked, so index 1 is the first open one.
    const open = subTask(1, 1, 3).stepsSummary.steps[1]!.id;
    expect(selection.hasChanges).toBe(false);
    selection.toggle(undefined, true);
    expect(selection.hasChanges).toBe(false);
    selection.toggle(open, true);
    expect(selection.hasChanges).toBe(true);
    selection.toggle(open, false);
    expect(selection.hasChanges).toBe(false);
    selection.toggle(open, true);
    selection.clear();
    expect([selection.selection, selection.hasChanges]).toEqual([[], false]);
  });

  it.each([
    [TaskStatus.active, true, true],
    [TaskStatus.incoming, true, false],
    [TaskStatus.overdue, false, false],
  ])('a %s sub-task with canCheck %s is editable: %s', (status, canCheck, editable) => {
    expect(tickViewEditable(subTask(1, 0, 2, { status }), canCheck)).toBe(editable);
  });
});
