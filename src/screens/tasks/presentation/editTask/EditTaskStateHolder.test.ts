/*
 * Checks the order of states the edit state holder emits while loading, editing and saving, and
 * what each state carries over from the one before. The use cases answer with scripted results and
 * record their calls, so the tests can also prove that a request was not made.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Result } from '../../../../core/usecase';
import { editTaskHolderOf as holderOf } from '../../__fixtures__/editTaskHolder';
import { task } from '../../../../entities/task/__fixtures__/tasksHolder';
import { TaskType, TaskOccurrenceFailure } from '../../../../entities/task';
import type { GeneralTaskEdit } from '../../../../entities/task';
import { EditTaskStateType, type EditTaskState } from './EditTaskState';
import { Machine } from '../../../../entities/machine';

const statusesOf = (states: readonly EditTaskState[]) => states.map((state) => state.status);

describe('EditTaskStateHolder', () => {
  it('loads the machines of a machine task and only those', async () => {
    const fleet = [new Machine({ id: 3, name: 'Crane' })];
    const { holder, states, users } = holderOf(task(1), { machines: [Result.success(fleet)] });
    await holder.loadResources(TaskType.machine);
    expect(statusesOf(states)).toEqual([
      EditTaskStateType.resourceLoading,
      EditTaskStateType.resourceLoadSuccess,
    ]);
    // The recorded calls matter here: an empty user list alone would not show that no users were
    // requested.
    expect([holder.state.machines, holder.state.users, users.calls]).toEqual([fleet, [], []]);
  });

  // The failing task is an operator task, so the failure comes from the users request.
  it('reports a failed load, and loads nothing for a task of no type', async () => {
    const failing = holderOf(task(1, { type: TaskType.operator }), {
      users: [Result.failure(new Failure('offline'))],
    });
    await failing.holder.loadResources(TaskType.operator);
    expect(failing.holder.state.status).toBe(EditTaskStateType.resourceLoadFailure);

    const none = holderOf(task(1, { type: TaskType.undefined }), {});
    await none.holder.loadResources(TaskType.undefined);
    // No state at all, not even a loading one, because the holder returns before its first emit.
    expect([none.states, none.machines.calls, none.users.calls]).toEqual([[], [], []]);
  });

  // An equal form gives an equal state, which is not emitted again.
  it('keeps the loaded lists and the first form across edits, and drops an equal form', async () => {
    const fleet = [new Machine({ id: 3 })];
    const { holder, states } = holderOf(task(1, { name: 'Lights' }), {
      machines: [Result.success(fleet)],
    });
    await holder.loadResources(TaskType.machine);
    const renamed = holder.state.form.copyWith({ name: 'Lamps' });
    holder.updateForm(renamed);
    // A new object with the same values, so the comparison must go by value and not by identity.
    holder.updateForm(holder.state.form.copyWith({ name: 'Lamps' }));
    // Loading, loaded and one form change; the second update adds nothing.
    expect(states).toHaveLength(3);
    expect([holder.state.form, holder.state.initialForm.name, holder.state.machines]).toEqual([
      renamed,
      'Lights',
      fleet,
    ]);
  });

  it.each([
    [
      'an occurrence failure gives its message',
      new TaskOccurrenceFailure('Bad recurrence'),
      'Bad recurrence',
    ],
    ['any other failure gives none', new Failure('Server error'), undefined],
  ])(
    'a failed save: %s, and the next state carries no message',
    async (_case, failure, message) => {
      // The first save fails and the second succeeds on the same holder, so a message left over
      // from the failure would show up in the last check.
      const saved = task(1, { name: 'Lamps' });
      const { holder, edits } = holderOf(task(1), {
        edits: [Result.failure(failure), Result.success(saved)],
      });
      const edit = holder.state.form.toEdit();
      await holder.save(edit);
      expect([holder.state.status, holder.state.errorMessage]).toEqual([
        EditTaskStateType.editTaskFailure,
        message,
      ]);
      await holder.save(edit);
      expect([holder.state.status, holder.state.errorMessage, holder.state.editedTask]).toEqual([
        EditTaskStateType.editTaskSuccess,
        undefined,
        saved,
      ]);
      // A failed save does not use up the edit: the retry sends the same one again.
      expect(edits.calls).toEqual([edit, edit] satisfies GeneralTaskEdit[]);
    },
  );
});
