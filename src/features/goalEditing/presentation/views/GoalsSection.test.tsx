/*
 * Renders the goals section over a real PerformanceStateHolder and GoalsController, with the
 * performance calls answered from scripted results. Both groups go through renderSection, which
 * loads first and then renders, so a test starts from a finished load and moves on by clicks or by
 * calls on the returned controller. The first group checks which cards, buttons and notices
 * appear; the second types into the editor's field and compares its text with the value kept in
 * the holder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import type { HolderLookup } from '../../../../core/state';
import { HolderScopeContext } from '../../../../core/state/HolderScopeContext';
import { Result } from '../../../../core/usecase';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { scriptedPerformanceCalls } from '../../../../entities/performanceGoal/__fixtures__/scriptedPerformanceCalls';
import { GoalType, PerformanceStateHolder } from '../../../../entities/performanceGoal';
import { GoalsController } from '../GoalsController';
import { GoalsSection } from './GoalsSection';
import {
  consumptionGoal,
  goalEntry,
  utilizationGoal,
} from '../../../../entities/performanceGoal/__fixtures__/goalFixtures';
import { Machine } from '../../../../entities/machine';

/**
 * Serves both the controller's translate and the rendered tree, so a chip label reads the same in
 * both.
 */
const texts = {
  text_goals: 'Goals',
  text_utilization: 'Utilisation',
  text_consumption: 'Consumption',
  text_add_goal: 'Add goal',
  text_edit_goal: 'Edit goal',
  text_delete_goal: 'Delete goal',
  text_value: 'Value',
  text_default_goal_info: 'Company default',
  text_volume_unit_liter_short: 'L',
};

/**
 * The last argument stays 75, the number the share test looks for as "75%".
 */
const performanceOf = (goalId: number, goalType: GoalType, totalGoal = 50) =>
  goalEntry(goalId, goalType, totalGoal, 75);

/**
 * Performance entries and goal settings are scripted with the same ids. Utilisation goal 2 is the
 * default one, so a test that needs the default notice has to include id 2.
 */
async function renderSection(
  utilizationIds: readonly number[],
  consumptionIds: readonly number[] = [],
) {
  const { useCases } = scriptedPerformanceCalls({
    performance: [
      Result.success([
        ...utilizationIds.map((id) => performanceOf(id, GoalType.utilization)),
        ...consumptionIds.map((id) => performanceOf(id, GoalType.consumption)),
      ]),
    ],
    utilizationGoals: [
      Result.success(
        utilizationIds.map((id) => utilizationGoal(id, { goal: 80, isDefault: id === 2 })),
      ),
    ],
    consumptionGoals: [Result.success(consumptionIds.map((id) => consumptionGoal(id)))],
  });
  const holder = new PerformanceStateHolder(useCases);
  const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
  // Answers each lookup with the session holder, whatever is asked for; GoalCard reads its volume
  // unit through this lookup.
  const holders: HolderLookup = { read: () => session as never };
  const goals = new GoalsController(
    holder,
    { machine: Machine.create({ id: 4 }) },
    (key) => (texts as Record<string, string>)[key] ?? key,
    (operation) => operation,
  );
  // Awaited before the render, otherwise the section could start on its loading card and the
  // queries would find no goal cards. The 4 matches the machine given to the controller.
  await holder.loadPerformance(undefined, 4, {} as never, {} as never, GoalType.utilization);
  renderSelection(
    <HolderScopeContext.Provider value={holders}>
      <GoalsSection goals={goals} onRetry={() => undefined} />
    </HolderScopeContext.Provider>,
    texts,
  );
  return { holder, goals };
}

/**
 * The queryAll form returns an empty list instead of throwing, so a count of 0 can be asserted.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });

describe('the goals section', () => {
  // The numbers after the ids are the expected counts of add, edit and delete buttons.
  it.each([
    ['one goal: add, edit, no delete', [1], 1, 1, 0],
    ['two goals: no add, both may be deleted', [1, 2], 0, 2, 2],
  ])('with %s', async (_case, ids, adds, edits, deletes) => {
    await renderSection(ids);
    expect(buttons('Add goal')).toHaveLength(adds);
    expect(buttons('Edit goal')).toHaveLength(edits);
    expect(buttons('Delete goal')).toHaveLength(deletes);
  });

  // Two utilisation goals reach the limit and hide the add button; the single consumption goal
  // does not, so the button is back after the switch.
  it('counts the limit by the chosen type only', async () => {
    await renderSection([1, 2], [3]);
    expect(buttons('Add goal')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Consumption' }));
    expect(buttons('Add goal')).toHaveLength(1);
    expect(screen.getAllByTestId('goal-card')).toHaveLength(1);
  });

  it('shows a share without a blank, and the default notice only under a default goal', async () => {
    await renderSection([1, 2]);
    // Cards come in document order, so the first is goal 1 and the second is goal 2, the default.
    const [own, companyDefault] = screen.getAllByTestId('goal-card');
    expect(own).toHaveTextContent('75%');
    expect(within(own!).queryByText('Company default')).toBeNull();
    expect(within(companyDefault!).getByText('Company default')).toBeVisible();
  });

  it('dims the cards and drops their buttons while a goal is added above them', async () => {
    const { goals } = await renderSection([1]);
    // The mode changes outside a React event, so act is needed to flush the redraw before the
    // queries run.
    act(() => {
      goals.startAddingGoal();
    });
    const editor = screen.getByTestId('goal-editor-card');
    const card = screen.getByTestId('goal-card');
    // The result is a bit mask; the FOLLOWING bit is set when the card comes after the editor in
    // the document.
    expect(editor.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card).toHaveStyle({ opacity: '0.5' });
    expect(buttons('Edit goal')).toHaveLength(0);
    expect(buttons('Add goal')).toHaveLength(0);
  });
});

describe('the goal value field', () => {
  // Each row gives the type, the texts entered in turn, the text finally shown and the number the
  // holder then has.
  it.each([
    ['utilisation: 5 then 50', GoalType.utilization, ['5', '50'], '50', 50],
    [
      'utilisation: a third digit empties it',
      GoalType.utilization,
      ['5', '50', '501'],
      '',
      undefined,
    ],
    ['utilisation: a leading 0 empties it', GoalType.utilization, ['0'], '', undefined],
    [
      'consumption: a comma is the decimal point',
      GoalType.consumption,
      ['12', '12,', '12,5'],
      '12.5',
      12.5,
    ],
    [
      'consumption: a sixth digit empties it',
      GoalType.consumption,
      ['12345', '123456'],
      '',
      undefined,
    ],
    [
      'consumption: a second decimal empties it',
      GoalType.consumption,
      ['12.3', '12.34'],
      '',
      undefined,
    ],
  ])('%s', async (_case, type, typed, shown, value) => {
    const { goals, holder } = await renderSection([1]);
    // The type is chosen before adding starts, because the switch is enabled only while
    // isEditingGoal is false.
    if (type === GoalType.consumption) {
      fireEvent.click(screen.getByRole('button', { name: 'Consumption' }));
    }
    act(() => {
      goals.startAddingGoal();
    });
    const field = within(screen.getByTestId('goal-editor-card')).getByRole('textbox', {
      name: 'Value',
    });
    // Each entry replaces the whole text, as successive keystrokes would: "5", "50", then "501"
    // ends in an empty field.
    for (const text of typed) {
      fireEvent.change(field, { target: { value: text } });
    }
    expect(field).toHaveValue(shown);
    // The holder keeps a separate new goal for each type, so the one matching the row is read.
    const goal =
      type === GoalType.utilization ? holder.newUtilizationGoal : holder.newConsumptionGoal;
    expect(goal.goal).toBe(value);
  });
});
