/*
 * Checks the details holder through the states it emits and the requests it sends, together with
 * the helpers buildAttachmentItems and hasRating. A holder case queues its server answers with
 * holderOver, calls the holder and compares the recorded states, so the expected lists also fix
 * the order of the steps. The helpers are tested with plain values and need no holder.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import {
  attachment,
  insight,
  insightsOver,
  ok,
  registerStandInEndpoints,
} from '../../__fixtures__/insightsOver';
import { buildAttachmentItems } from './buildAttachmentItems';
import {
  InsightDetailsFailedState,
  InsightDetailsLoadedState,
  InsightDetailsLoadingState,
  InsightDownloadFailedState,
  InsightDownloadInProgressState,
  InsightDownloadSucceededState,
  InsightFeedbackChangedState,
  InsightFeedbackFailedState,
  InsightFeedbackSendingState,
  InsightFeedbackSentState,
} from './MachineInsightDetailsState';
import { hasRating, MachineInsightDetailsStateHolder } from './MachineInsightDetailsStateHolder';
import { InsightFeedback } from '../../../../entities/machine';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * The outcomes answer the requests in turn. Recording begins before the test gets the holder, so
 * the states of its first call are included.
 */
async function holderOver(outcomes: Parameters<typeof insightsOver>[0] = []) {
  const { locator, sent } = await insightsOver(outcomes);
  const holder = locator.get(MachineInsightDetailsStateHolder);
  return { holder, sent, states: recordStates(holder) };
}

/**
 * Reduces states to their classes for the cases where the values inside them do not matter.
 */
const kinds = (states: readonly object[]) => states.map((state) => state.constructor);

describe('buildAttachmentItems', () => {
  it.each([
    [
      'every language ready, in first-occurrence order',
      [
        ['it-IT', true],
        ['en-EN', true],
        ['it-IT', true],
      ],
      ['it-IT', 'en-EN'],
      [],
    ],
    [
      'one document not ready makes its language pending',
      [
        ['en-EN', true],
        ['de-DE', true],
        ['de-DE', false],
      ],
      ['en-EN'],
      ['de-DE'],
    ],
    [
      'a not-ready document first still counts the language once',
      [
        ['de-DE', false],
        ['en-EN', true],
        ['de-DE', true],
      ],
      ['en-EN'],
      ['de-DE'],
    ],
    ['nothing ready', [['en-EN', false]], [], ['en-EN']],
  ] as const)('%s', (_case, documents, ready, pending) => {
    // Ids follow the position, giving 1, 2, 3, so the id check below proves that the items keep
    // the order of the documents.
    const items = buildAttachmentItems(
      documents.map(([language, isReady], index) => attachment(index + 1, language, isReady)),
    );
    expect(items.map(({ attachment: { id } }) => id)).toEqual(
      documents.map((_, index) => index + 1),
    );
    // The two lists describe the whole set, not the single item, so each item must carry the same
    // ones. With one de-DE document ready and one not, de-DE is pending and is missing from the
    // ready list.
    for (const item of items) {
      expect(item.readyLanguages).toEqual(ready);
      expect(item.pendingLanguages).toEqual(pending);
    }
  });
});

describe('MachineInsightDetailsStateHolder', () => {
  const answer = ok({ alertId: 5, title: 'Idle', attachments: [] });

  it('reuses the held insight only for the same id', async () => {
    const { holder, states, sent } = await holderOver([answer]);
    // Holding emits no state: the first one recorded below comes from loading id 4, which is
    // answered from the held insight without a request.
    holder.holdInsight(insight(4));

    await holder.loadInsight(4, 'en-EN');
    expect(sent).toHaveLength(0);
    await holder.loadInsight(5, 'it-IT');

    // One loaded state for the reused id 4, then loading and loaded for id 5, which had to be
    // requested.
    expect(kinds(states)).toEqual([
      InsightDetailsLoadedState,
      InsightDetailsLoadingState,
      InsightDetailsLoadedState,
    ]);
    expect(sent[0]?.url).toContain('language=it-IT');
    expect(holder.heldInsight?.id).toBe(5);
  });

  it('a failed load emits the failed state and keeps no insight', async () => {
    const { holder, states } = await holderOver([{ status: 404 }]);

    await holder.loadInsight(5, 'en-EN');

    expect(kinds(states)).toEqual([InsightDetailsLoadingState, InsightDetailsFailedState]);
    expect(holder.heldInsight).toBeUndefined();
  });

  it('downloads every listed document of the language, or one, and tells a missing one', async () => {
    const { holder, states, sent } = await holderOver([
      {
        status: 200,
        body: 'pdf',
        headers: { 'content-disposition': 'attachment; filename="a.zip"' },
      },
      { status: 404 },
    ]);
    holder.holdInsight(
      insight(5, {
        attachments: [attachment(50, 'en-EN'), attachment(51, 'it-IT'), attachment(52, 'en-EN')],
      }),
    );
    // The same order as in the controller: hold the insight, rebuild its attachments, then
    // download.
    holder.rebuildAttachments();

    await holder.downloadAllAttachments('en-EN');
    await holder.downloadAttachment(51, 'it-IT');

    // The matching documents are numbered afresh, so 52, third in the insight, goes out with index
    // 1.
    expect(decodeURIComponent(sent[0]?.url ?? '')).toContain('Attachments[0].attachmentId=50');
    expect(decodeURIComponent(sent[0]?.url ?? '')).toContain('Attachments[1].attachmentId=52');
    expect(decodeURIComponent(sent[0]?.url ?? '')).not.toContain('=51');
    expect(sent[1]?.url).toContain('language=it-IT');
    // Whole states are compared here because the 404 must set the notFound flag. The second
    // in-progress state is not dropped as a repeat, since the succeeded state came in between.
    expect(states).toEqual([
      new InsightDownloadInProgressState(),
      new InsightDownloadSucceededState(),
      new InsightDownloadInProgressState(),
      new InsightDownloadFailedState(true),
    ]);
  });

  it('sends feedback only with a chosen star; the reset leaves no rating', async () => {
    const { holder, states, sent } = await holderOver([{ status: 204 }]);

    // No star is chosen yet, so this attempt ends in the failed state without a request.
    await holder.sendFeedback(5);
    expect(sent).toHaveLength(0);
    holder.setFeedbackRating(4);
    await holder.sendFeedback(5);
    holder.resetFeedback();

    // A comment that was never written is sent as an empty string, not left out.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      machineInsightId: 5,
      rating: 4,
      comment: '',
    });
    // The first attempt gives sending and failed, the star gives changed, the second attempt gives
    // sending and sent, and the reset gives the last changed.
    expect(kinds(states)).toEqual([
      InsightFeedbackSendingState,
      InsightFeedbackFailedState,
      InsightFeedbackChangedState,
      InsightFeedbackSendingState,
      InsightFeedbackSentState,
      InsightFeedbackChangedState,
    ]);
    expect(hasRating(holder.feedback)).toBe(false);
    expect(holder.feedback.comment).toBe('');
    // No insight was ever held here: sendFeedback works from the id it is given.
    expect(holder.heldInsight).toBeUndefined();
  });

  // Only whole stars from 1 to 5 count: 0 and 6 lie outside the range, and 2.5 is not whole.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [5, true],
    [6, false],
    [2.5, false],
  ])('a rating of %s counts as chosen: %s', (rating, chosen) => {
    expect(hasRating(new InsightFeedback(5, rating))).toBe(chosen);
  });
});
