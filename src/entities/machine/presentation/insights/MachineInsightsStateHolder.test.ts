/*
 * Checks how the insights holder filters its list and how loading details, closing and giving
 * feedback change it. Each test gets a holder from a locator set up with prepared back-end
 * outcomes, then compares the full list, the shown list and the emitted states. The full list and
 * the shown one are checked apart, because an insight hidden by a filter must still be updated.
 * Tests that count emissions empty the recorded array after filling the list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import {
  insight,
  insightsOver,
  ok,
  registerStandInEndpoints,
} from '../../../../screens/machineInsights/__fixtures__/insightsOver';
import { MachineAlertDetailsStateType, MachineAlertStateType } from './MachineInsightsState';
import { MachineInsightsStateHolder } from './MachineInsightsStateHolder';
import {
  InsightFeedbackRecord,
  MachineAlertStatus,
  MachineAlertType,
  type MachineAlertSeverity,
} from '../../domain/MachineInsight';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * Outcomes answer the requests in order; tests that send none leave them out. The sent requests
 * are returned too, so a test can inspect method and body.
 */
async function holderOver(outcomes: Parameters<typeof insightsOver>[0] = []) {
  const { locator, sent } = await insightsOver(outcomes);
  const holder = locator.get(MachineInsightsStateHolder);
  return { holder, sent, states: recordStates(holder) };
}

const { safety, utilization, performance, efficiency } = MachineAlertType;
/**
 * Ids run from 1 in list order, so the insight with id n sits at index n - 1. Insights 1 and 4 are
 * critical, none is of the performance category, and the third has the enum's member named
 * undefined, not a missing category.
 */
const held = [
  insight(1, { category: safety, priority: 'critical' }),
  insight(2, { category: utilization, priority: 'warning' }),
  insight(3, { category: MachineAlertType.undefined, priority: 'low' }),
  insight(4, { category: efficiency, priority: 'critical' }),
];

describe('MachineInsightsStateHolder filters', () => {
  // Columns are the case name, the categories set, the priorities toggled in turn and the ids
  // left. Toggling critical and then low leaves low alone, so only insight 3 remains; toggling
  // critical twice clears the priority. An empty category list means no category filter, which
  // differs from choosing all four.
  it.each<[string, readonly MachineAlertType[], readonly MachineAlertSeverity[], number[]]>([
    ['no categories show every insight, undefined ones too', [], [], [1, 2, 3, 4]],
    [
      'all four offered categories hide the undefined one',
      [safety, utilization, performance, efficiency],
      [],
      [1, 2, 4],
    ],
    ['a category narrows', [utilization], [], [2]],
    ['a priority narrows', [], ['critical'], [1, 4]],
    ['a priority toggled twice restores the list', [], ['critical', 'critical'], [1, 2, 3, 4]],
    ['another priority replaces the first', [], ['critical', 'low'], [3]],
    ['category and priority both apply', [safety, utilization], ['critical'], [1]],
  ])('%s', async (_case, categories, toggles, shown) => {
    const { holder } = await holderOver();
    holder.setInsights(held);
    holder.setCategories(categories);
    for (const priority of toggles) {
      holder.togglePriority(priority);
    }

    expect(holder.state.status).toBe(MachineAlertStateType.loaded);
    expect(holder.state.insights.map(({ id }) => id)).toEqual(shown);
  });

  // The filters are set while the list is still empty, so the result shows that they are kept and
  // applied to a list arriving later.
  it('a new list is filtered with the filters still chosen; a reset clears both', async () => {
    const { holder } = await holderOver();
    holder.setCategories([safety, efficiency]);
    holder.togglePriority('critical');
    holder.setInsights(held);
    expect(holder.state.insights.map(({ id }) => id)).toEqual([1, 4]);

    holder.resetFilters();

    expect(holder.state.insights.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(holder.selectedPriority).toBeUndefined();
    expect(holder.selectedCategories).toEqual([]);
  });
});

describe('MachineInsightsStateHolder actions', () => {
  // Title and priority differ on purpose from insight 2's own, to show that a load copies only
  // description, attachments and feedback.
  const details = ok({
    alertId: 2,
    title: 'Changed title',
    description: 'Idle for long',
    priority: 'Critical',
    feedback: { rating: 4, comment: 'Useful' },
    attachments: [],
  });

  it('loads details into the held insight, keeping its other fields, and selects it', async () => {
    const { holder, states } = await holderOver([details]);
    holder.setInsights(held);
    // Drops the state that filling the list emitted, so only those of the load are compared.
    states.length = 0;

    await holder.loadInsightDetails(2, 'en-EN');

    const updated = holder.allInsights[1];
    expect(updated?.description).toBe('Idle for long');
    expect(updated?.attachments).toEqual([]);
    expect(updated?.feedback?.rating).toBe(4);
    expect(updated?.title).toBe('Insight 2');
    expect(updated?.priority).toBe('warning');
    // The middle state comes from filtering the list again after the update: it carries the new
    // insight while the details status is still loading. The final one sets the selection and the
    // loaded status.
    expect(states.map((state) => state.detailsStatus)).toEqual(['loading', 'loading', 'loaded']);
    expect(holder.state.selected).toBe(updated);
    // The selection, the full list and the shown list share one object, so no page sees an older
    // copy.
    expect(holder.state.insights[1]).toBe(updated);
  });

  // Insight 2 is a warning, so the critical filter hides it while its details load.
  it('an insight a filter hides is updated in the full list, not shown', async () => {
    const { holder } = await holderOver([details]);
    holder.setInsights(held);
    holder.togglePriority('critical');

    await holder.loadInsightDetails(2, 'en-EN');

    expect(holder.allInsights[1]?.description).toBe('Idle for long');
    expect(holder.state.insights.map(({ id }) => id)).toEqual([1, 4]);
    expect(holder.state.detailsStatus).toBe(MachineAlertDetailsStateType.loaded);
  });

  it('an insight the list does not hold still ends loaded, as the selected one', async () => {
    const { holder } = await holderOver([details]);

    await holder.loadInsightDetails(2, 'en-EN');

    expect(holder.state.detailsStatus).toBe(MachineAlertDetailsStateType.loaded);
    expect(holder.state.selected?.description).toBe('Idle for long');
    // The loaded insight is only selected; it is not added to the list.
    expect(holder.allInsights).toEqual([]);
  });

  it('a failed load ends in error and keeps the list and the earlier selection', async () => {
    // The first outcome answers the load of insight 2, the second refuses that of insight 1.
    const { holder } = await holderOver([details, { status: 400 }]);
    holder.setInsights(held);
    await holder.loadInsightDetails(2, 'en-EN');
    const selected = holder.state.selected;

    await holder.loadInsightDetails(1, 'en-EN');

    expect(holder.state.detailsStatus).toBe(MachineAlertDetailsStateType.error);
    // The error state changes only the details status, so the insight selected before stays in
    // place.
    expect(holder.state.selected).toBe(selected);
    expect(holder.allInsights[0]).toBe(held[0]);
  });

  it('closing sends the id, emits loaded then closed, and the insight reads closed', async () => {
    const { holder, states, sent } = await holderOver([{ status: 200 }]);
    holder.setInsights(held);
    states.length = 0;

    await expect(holder.closeInsight(4)).resolves.toBe(true);

    expect(sent[0]?.method).toBe('PUT');
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ alertId: 4 });
    // Filtering again emits loaded with the closed insight in the list; the closed status must
    // come last, or the loaded one would replace it.
    expect(states.map((state) => state.status)).toEqual(['loaded', 'closed']);
    // Closing does not remove the insight: the filters look at category and priority, not at
    // status.
    expect(holder.state.insights[3]?.status).toBe(MachineAlertStatus.closed);
  });

  it('a refused close emits error, answers false and leaves the insight active', async () => {
    const { holder, states } = await holderOver([{ status: 400 }]);
    holder.setInsights(held);
    states.length = 0;

    await expect(holder.closeInsight(4)).resolves.toBe(false);

    // A refusal returns before the list is touched or filtered, so error is the only state.
    expect(states.map((state) => state.status)).toEqual(['error']);
    expect(holder.allInsights[3]?.status).toBe(MachineAlertStatus.active);
  });

  it('feedback reaches the held insight and the shown list; an id not held emits nothing', async () => {
    const { holder, states } = await holderOver();
    holder.setInsights(held);
    states.length = 0;
    const record = new InsightFeedbackRecord(undefined, 4, 'Useful');

    // No insight has id 9, so the holder returns before it filters or emits.
    holder.updateFeedback(9, record);
    expect(states).toEqual([]);

    holder.updateFeedback(3, record);
    expect(holder.allInsights[2]?.feedback).toBe(record);
    // Both lists must carry the record: the shown one gets it only because the holder filters
    // again after replacing the insight.
    expect(holder.state.insights[2]?.feedback).toBe(record);
  });
});
