/*
 * Drives the state holder against a repository whose answers each test sets and whose push streams
 * it publishes on, then checks the emitted states, the unread counts and the totals. Most tests
 * load a summary of three unread machine alerts first, clear the recorded states and then act. The
 * list on show matters throughout: it decides which list a page is requested for and in which
 * direction totals move, so tabs are switched before pages are loaded. Answers held open with
 * `deferred` let a reset, a sign-out or a second call happen while a request is pending.
 */
import { describe, expect, it } from 'vitest';
import { appNotification } from '../../../../api/notifications/__fixtures__/appNotification';
import { NotificationEvent } from '../../../../api/notifications';
import { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { LoggedOutState, LoginResultState, type SessionState } from '../../../../api/sessionState';
import { Broadcaster } from '../../../../core/broadcast';
import { Failure, Result } from '../../../../core/usecase';
import { deferred } from '../../../../test/deferred';
import { pushMessagesSetup } from '../../__fixtures__/pushMessagesSetup';
import { NotificationsSummary } from '../../domain/NotificationsSummary';
import {
  ArchiveFailedState,
  NotificationMessagesState,
  NotificationReceivedState,
  OpenNotificationState,
  UnarchiveFailedState,
} from './PushMessagesState';

const { machineAlerts, maintenance, general } = NotificationGroupCategory;

/**
 * Without other fields the fixture is an unread, unarchived machine alert, which many expectations
 * below rely on.
 */
const event = (fields: Parameters<typeof appNotification>[0] = {}) =>
  new NotificationEvent(appNotification(fields), true);

/** A holder whose summary says three unread machine alerts, listening to push messages. */
async function listening() {
  const setup = pushMessagesSetup();
  setup.repository.summaryAnswer = () =>
    Promise.resolve(Result.success(NotificationsSummary.of({ machineAlerts: 3 })));
  await setup.holder.loadSummary();
  // Loading the summary has itself emitted the lists. The array is emptied in place because the
  // setup goes on recording into this same array.
  setup.states.length = 0;
  return setup;
}

/**
 * Answers a page whose total is 20 however many items it carries, so a total taken from the back
 * end can't be confused with the number of messages held. With no events it gives a known total
 * and an empty list.
 */
function pageOf(...events: NotificationEvent[]) {
  return () =>
    Promise.resolve(
      Result.success({ total: 20, items: events.map(({ notification }) => notification) }),
    );
}

describe('PushMessagesStateHolder, push messages', () => {
  it('adds a new foreground message, counts it, then asks for its banner', async () => {
    const { holder, repository, states } = await listening();

    repository.foreground.messages.publish(Result.success(appNotification({ id: 7 })));

    // The order counts: when the received state arrives, the list and the unread count already
    // include the message.
    expect(states.map((state) => state.constructor)).toEqual([
      NotificationMessagesState,
      NotificationReceivedState,
    ]);
    expect(holder.summary?.countOf(machineAlerts)).toBe(4);
    // No page of the group was loaded: its total stays unknown.
    expect(holder.activeTotal(machineAlerts)).toBeNull();
    const [messages] = states;
    // Should the first state be of another class, the expression is false and the comparison
    // fails.
    expect(
      messages instanceof NotificationMessagesState &&
        messages.messages.get(machineAlerts)?.map(({ notification }) => notification.id),
    ).toEqual([7]);
  });

  // A message is known by its id in either list, whichever of them is on show, so all four
  // combinations must stay silent.
  it.each([
    { name: 'the active list holds', archived: false, showArchive: false },
    { name: 'the archive holds', archived: true, showArchive: false },
    { name: 'the active list holds while the archive shows', archived: false, showArchive: true },
    { name: 'the archive holds while it shows', archived: true, showArchive: true },
  ])('gives no banner and no count for a message $name', async ({ archived, showArchive }) => {
    const { holder, repository, states } = await listening();
    repository.pageAnswer = pageOf(event({ id: 7, archived }));
    // `loadPage` reads the shown tab to choose which total it sets, whereas each item goes to a
    // list by its own archived flag. Both must point to the archive here.
    if (archived) {
      holder.showArchivedTab();
    }
    await holder.loadPage(1, machineAlerts, undefined);
    if (showArchive) {
      holder.showArchivedTab();
    } else {
      holder.leaveArchivedTab();
    }
    // Loading the page and switching tabs each emitted the lists; only what the push message
    // causes is to be checked.
    states.length = 0;

    // This copy is not archived, even in the rows where the archive holds id 7: the id alone
    // decides that it is known.
    repository.foreground.messages.publish(Result.success(appNotification({ id: 7 })));

    expect(states).toEqual([]);
    expect(holder.summary?.countOf(machineAlerts)).toBe(3);
    // The loaded total stays at 20 instead of moving to 21, and the list that was never loaded
    // stays null.
    expect([holder.activeTotal(machineAlerts), holder.archivedTotal(machineAlerts)]).toEqual(
      archived ? [null, 20] : [20, null],
    );
  });

  it('ignores a message that could not be read, and opens a tapped one without adding it', async () => {
    const { holder, repository, states } = await listening();

    repository.foreground.messages.publish(Result.failure(new Failure('unreadable')));
    repository.opened.messages.publish(Result.success(appNotification({ id: 8 })));

    // Two messages were published but one state came out: a failed result carries no value and is
    // dropped without a state.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(OpenNotificationState);
    expect((states[0] as OpenNotificationState).fromStoredMessage).toBe(false);
    expect(holder.isKnown(appNotification({ id: 8 }))).toBe(false);
  });

  it('subscribes to each stream once however often the summary loads', async () => {
    const { holder, repository } = await listening();
    // `listening` has already loaded the summary once, so this is the second load; the holder's
    // flags keep it from subscribing again.
    await holder.loadSummary('Gate');

    expect([repository.foreground.listeners, repository.opened.listeners]).toEqual([1, 1]);
  });

  it('keeps the old summary when a load fails, and emits the lists all the same', async () => {
    const { holder, repository, states } = await listening();
    repository.summaryAnswer = () => Promise.resolve(Result.failure(new Failure('down')));

    await holder.loadSummary();

    expect(holder.summary?.countOf(machineAlerts)).toBe(3);
    // The lists are emitted after the check of the answer, not inside it, so a failed load still
    // produces this state.
    expect(states.map((state) => state.constructor)).toEqual([NotificationMessagesState]);
  });

  it('asks once per run for the launch message, marking it asked before the answer', async () => {
    const { holder, repository, states } = pushMessagesSetup();
    const answer = deferred<Result<ReturnType<typeof appNotification>>>();
    repository.launchAnswer = () => answer.promise;

    const first = holder.loadPendingMessage();
    // The first request is still pending here. The holder sets its flag before awaiting, so this
    // call returns at once; setting it after the answer would send two requests and open the
    // notification twice.
    const second = holder.loadPendingMessage();
    answer.resolve(Result.success(appNotification({ id: 9 })));
    await Promise.all([first, second]);

    expect(repository.asked).toEqual(['launch']);
    expect(states).toHaveLength(1);
    expect((states[0] as OpenNotificationState).fromStoredMessage).toBe(true);
    // Unlike a tapped message, the launch message is also added to the lists.
    expect(holder.isKnown(appNotification({ id: 9 }))).toBe(true);
  });
});

describe('PushMessagesStateHolder, messages kept in the background', () => {
  it('adds and counts the new ones, not those the lists hold, and emits once', async () => {
    const { holder, repository, states } = await listening();
    repository.pageAnswer = pageOf(event({ id: 1 }));
    await holder.loadPage(1, machineAlerts, undefined);
    states.length = 0;
    repository.storedAnswer = () =>
      Promise.resolve(
        Result.success([
          appNotification({ id: 1 }),
          appNotification({ id: 2 }),
          appNotification({ id: 3, groupCategory: maintenance }),
        ]),
      );

    // Id 1 is already in the active list from the page; ids 2 and 3 are new.
    await holder.collectStoredMessages();

    expect(states.map((state) => state.constructor)).toEqual([NotificationMessagesState]);
    // Only id 2 counts for this group: 3 + 1 = 4. Counting every stored message would give 5.
    expect(holder.summary?.countOf(machineAlerts)).toBe(4);
    expect(holder.summary?.countOf(maintenance)).toBe(1);
    // The loaded total moves from 20 to 21, while maintenance had no page loaded and so keeps an
    // unknown total despite its new message.
    expect([holder.activeTotal(machineAlerts), holder.activeTotal(maintenance)]).toEqual([
      21,
      null,
    ]);
  });

  it('changes nothing when nothing was kept', async () => {
    const { holder, states } = await listening();

    await holder.collectStoredMessages();

    // The default stored answer carries no value, so the holder returns before it would emit the
    // lists.
    expect(states).toEqual([]);
    expect(holder.summary?.countOf(machineAlerts)).toBe(3);
  });
});

describe('PushMessagesStateHolder, archive and restore', () => {
  // Totals are given as active, then archived, and start at 20 and 4. One archived message makes
  // them 19 and 5, one restored message 21 and 3.
  it.each([
    {
      name: 'archiving from the active list',
      archived: false,
      shows: 'active',
      totals: [19, 5],
    },
    {
      name: 'restoring from the archive',
      archived: true,
      shows: 'archive',
      totals: [21, 3],
    },
  ])('$name moves the message and both known totals', async ({ archived, shows, totals }) => {
    const { holder, repository } = await listening();
    repository.pageAnswer = pageOf();
    await holder.loadPage(1, machineAlerts, undefined);
    holder.showArchivedTab();
    repository.pageAnswer = () => Promise.resolve(Result.success({ total: 4, items: [] }));
    await holder.loadPage(1, machineAlerts, undefined);
    // The totals move by the tab on show, not by which of the two methods is called, so the view
    // has to match the action.
    if (shows === 'active') {
      holder.leaveArchivedTab();
    }
    // Neither list holds this message: removing it from its source list does nothing, and it is
    // still added to the other one.
    const moved = event({ id: 5, archived, read: false });

    const done = archived ? await holder.unarchive(moved) : await holder.archive(moved);

    expect(done).toBe(true);
    expect([holder.activeTotal(machineAlerts), holder.archivedTotal(machineAlerts)]).toEqual(
      totals,
    );
    // `holder.state` is the last emitted state, so switching to each tab in turn yields the lists
    // of that tab.
    holder.leaveArchivedTab();
    const active = holder.state as NotificationMessagesState;
    holder.showArchivedTab();
    const archive = holder.state as NotificationMessagesState;
    const ids = (lists: NotificationMessagesState) =>
      lists.messages.get(machineAlerts)?.map(({ notification }) => notification);
    expect(ids(archived ? active : archive)?.map(({ id }) => id)).toEqual([5]);
    expect(ids(archived ? archive : active)).toEqual([]);
    // Archiving reads the message; a restore leaves it as it was.
    expect(ids(archived ? active : archive)?.[0]?.read).toBe(!archived);
  });

  it.each([
    { view: 'the active list', archive: false, totals: [19, 5] },
    { view: 'the archive', archive: true, totals: [21, 3] },
  ])('moves the totals by the list on show: $view', async ({ archive, totals }) => {
    const { holder, repository } = await listening();
    repository.pageAnswer = pageOf();
    await holder.loadPage(1, machineAlerts, undefined);
    holder.showArchivedTab();
    repository.pageAnswer = () => Promise.resolve(Result.success({ total: 4, items: [] }));
    await holder.loadPage(1, machineAlerts, undefined);
    if (!archive) {
      holder.leaveArchivedTab();
    }

    // No message moves in this test. With the active list on show the step is 1, giving 20 - 1 =
    // 19 and 4 + 1 = 5; with the archive on show it is -1, giving 21 and 3.
    holder.adjustTotalsAfterMove(machineAlerts);

    expect([holder.activeTotal(machineAlerts), holder.archivedTotal(machineAlerts)]).toEqual(
      totals,
    );
  });

  it('leaves unknown totals unknown', async () => {
    const { holder } = await listening();

    // The archive succeeds, but a shift skips a null total, since a change of one says nothing
    // about how many there are.
    await holder.archive(event({ id: 5 }));

    expect([holder.activeTotal(machineAlerts), holder.archivedTotal(machineAlerts)]).toEqual([
      null,
      null,
    ]);
  });

  // `as const` keeps each name a literal type, which lets `holder[name]` below resolve to one of
  // the two methods.
  it.each([
    { name: 'archive', failed: ArchiveFailedState },
    { name: 'unarchive', failed: UnarchiveFailedState },
  ] as const)('a failed $name changes nothing and says so', async ({ name, failed }) => {
    const { holder, repository, states } = await listening();
    repository.pageAnswer = pageOf(event({ id: 5, archived: name === 'unarchive' }));
    if (name === 'unarchive') {
      holder.showArchivedTab();
    }
    await holder.loadPage(1, machineAlerts, undefined);
    const before = (holder.state as NotificationMessagesState).messages;
    repository.writesSucceed = false;
    states.length = 0;

    const done = await holder[name](event({ id: 5, archived: name === 'unarchive' }));

    expect(done).toBe(false);
    expect(states.map((state) => state.constructor)).toEqual([failed]);
    // The latest state is the failure, which carries no lists, so they are emitted again to be
    // compared.
    holder.emitMessages();
    expect((holder.state as NotificationMessagesState).messages).toEqual(before);
    expect(holder.shownTotal(machineAlerts)).toBe(20);
  });
});

describe('PushMessagesStateHolder, marking read', () => {
  // Two of the three messages are unread, so 3 drops to 1. A count of 0 is possible beside unread
  // messages in the list, and must not turn negative.
  it.each([
    { name: 'lowers the count by one per message', count: 3, left: 1 },
    { name: 'leaves a count of 0 at 0', count: 0, left: 0 },
  ])('$name', async ({ count, left }) => {
    const { holder, repository } = pushMessagesSetup();
    repository.summaryAnswer = () =>
      Promise.resolve(Result.success(NotificationsSummary.of({ machineAlerts: count })));
    await holder.loadSummary();
    repository.pageAnswer = pageOf(
      event({ id: 1 }),
      event({ id: 2 }),
      event({ id: 3, read: true }),
    );
    await holder.loadPage(1, machineAlerts, undefined);

    await holder.markGroupRead(machineAlerts);

    // Both ids go out in one request, and id 3 is left out because it is already read.
    expect(repository.markedRead).toEqual([[1, 2]]);
    expect(holder.summary?.countOf(machineAlerts)).toBe(left);
    const lists = (holder.state as NotificationMessagesState).messages;
    expect(lists.get(machineAlerts)?.map(({ notification }) => notification.read)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('sends nothing for a group whose messages are all read, or that is empty', async () => {
    const { holder, repository } = await listening();
    repository.pageAnswer = pageOf(event({ id: 1, read: true }));
    await holder.loadPage(1, machineAlerts, undefined);

    // The first group holds only a read message and the second holds none; both leave nothing
    // unread to send.
    await holder.markGroupRead(machineAlerts);
    await holder.markGroupRead(general);

    expect(repository.asked).not.toContain('markRead');
  });

  it('changes nothing when the back end refuses', async () => {
    const { holder, repository } = await listening();
    repository.pageAnswer = pageOf(event({ id: 1 }));
    await holder.loadPage(1, machineAlerts, undefined);
    repository.writesSucceed = false;

    await holder.markGroupRead(machineAlerts);

    // The holder returns on a failed result before it touches a message or a count, so both keep
    // their earlier values.
    expect(holder.summary?.countOf(machineAlerts)).toBe(3);
    const lists = (holder.state as NotificationMessagesState).messages;
    expect(lists.get(machineAlerts)?.[0]?.notification.read).toBe(false);
  });
});

describe('PushMessagesStateHolder, pages and resets', () => {
  it('asks for a page of 12 of the list on show, and keeps its total there', async () => {
    const { holder, repository } = pushMessagesSetup();
    holder.showArchivedTab();
    repository.pageAnswer = pageOf(event({ id: 1, archived: true }));

    expect(await holder.loadPage(3, maintenance, 'Gate')).toBe(true);

    // The archived flag comes from the tab on show at the time of the request, and the same flag
    // then picks the total to set.
    expect(repository.queries).toEqual([
      { page: 3, pageSize: 12, group: maintenance, archived: true, title: 'Gate' },
    ]);
    expect([holder.archivedTotal(maintenance), holder.activeTotal(maintenance)]).toEqual([
      20,
      null,
    ]);
  });

  it('drops a page asked for before a reset', async () => {
    const { holder, repository } = pushMessagesSetup();
    const answer = deferred<Result<{ total: number; items: never[] }>>();
    repository.pageAnswer = () => answer.promise;

    const late = holder.loadPage(1, general, undefined);
    // The load has already noted the generation, and the reset raises it. The answer below
    // succeeds but no longer matches, so neither its total nor its items are kept.
    holder.reset();
    answer.resolve(Result.success({ total: 5, items: [] }));

    expect(await late).toBe(false);
    expect(holder.activeTotal(general)).toBeNull();
  });

  it('forgets the user at sign-out: lists, summary and push subscriptions, also a late summary', async () => {
    const { holder, repository } = await listening();
    const session = new Broadcaster<SessionState>();
    holder.followSession(session);
    repository.pageAnswer = pageOf(event({ id: 1 }));
    await holder.loadPage(1, machineAlerts, undefined);
    const late = deferred<Result<NotificationsSummary>>();
    repository.summaryAnswer = () => late.promise;
    // This summary request stays open across the sign-out, so its answer of 9 belongs to the user
    // who has left.
    const loading = holder.loadSummary();

    session.publish(new LoggedOutState());
    late.resolve(Result.success(NotificationsSummary.of({ machineAlerts: 9 })));
    // Waiting for the load makes sure the late answer has been handled before the summary is
    // checked; otherwise null would prove nothing.
    await loading;

    expect(holder.summary).toBeNull();
    expect(holder.isKnown(appNotification({ id: 1 }))).toBe(false);
    expect([repository.foreground.listeners, repository.opened.listeners]).toEqual([0, 0]);
    // The next user's bell subscribes afresh.
    repository.summaryAnswer = () => Promise.resolve(Result.success(NotificationsSummary.of({})));
    // Signing out clears both listening flags along with the subscriptions. If they stayed set,
    // this load would make no new ones and pushes would go unheard.
    await holder.loadSummary();
    expect([repository.foreground.listeners, repository.opened.listeners]).toEqual([1, 1]);
  });

  it('empties the lists when a sign-in completes, keeping the summary', async () => {
    const { holder, repository } = await listening();
    const session = new Broadcaster<SessionState>();
    holder.followSession(session);
    repository.pageAnswer = pageOf(event({ id: 1 }));
    await holder.loadPage(1, machineAlerts, undefined);

    // Only a successful login result resets the lists. The reset replaces lists and totals but
    // leaves the summary, hence the count of 3 below.
    session.publish(new LoginResultState(true));

    expect(holder.isKnown(appNotification({ id: 1 }))).toBe(false);
    expect(holder.summary?.countOf(machineAlerts)).toBe(3);
  });
});
