/*
 * Lets tests drive a real PushMessagesStateHolder without a back end or a push platform. The
 * holder runs over the real use cases, and these all end in one scripted repository. A test sets
 * the repository's answers, triggers the holder, then compares the emitted states with what the
 * repository was asked. Pushed messages take another way in: they are sent through the foreground
 * and opened streams, which also count who is listening. Answers have to be set before the call
 * that should see them, because each call reads the answer current at that moment.
 */
import type { AppNotification } from '../../../api/notifications';
import { Broadcaster } from '../../../core/broadcast';
import { Failure, Result, type Stream } from '../../../core/usecase';
import { NotificationsRepository } from '../domain/NotificationsRepository';
import type { NotificationsQuery } from '../domain/NotificationsQuery';
import { NotificationsSummary } from '../domain/NotificationsSummary';
import type { PagedNotifications } from '../domain/PagedNotifications';
import {
  ArchiveNotificationUseCase,
  GetInitialNotificationUseCase,
  GetNotificationsSummaryUseCase,
  GetNotificationsUseCase,
  GetStoredNotificationsUseCase,
  MarkNotificationsReadUseCase,
  UnarchiveNotificationUseCase,
  WatchForegroundNotificationsUseCase,
  WatchOpenedNotificationsUseCase,
} from '../domain/usecases';
import { PushMessagesStateHolder } from '../presentation/messages/PushMessagesStateHolder';
import type { PushMessagesState } from '../presentation/messages/PushMessagesState';
import { recordingLogger } from './notificationsFixture';

/**
 * One shared failure for every refused answer, so a test can expect the same error whichever call
 * failed.
 */
const refused = new Failure('Refused');

/** Streams that count their listeners, as the push platform's do. */
class CountedStream<E> implements Stream<E> {
  /**
   * Public so that a test can send events through it to the subscribed listeners.
   */
  readonly messages = new Broadcaster<E>();
  listeners = 0;

  subscribe(listener: (event: E) => void) {
    this.listeners += 1;
    const stop = this.messages.subscribe(listener);
    // Each call of the returned function lowers the count, so call it once per subscription. A
    // count back at 0 shows that every listener was released.
    return () => {
      this.listeners -= 1;
      stop();
    };
  }
}

/**
 * A repository whose answers the test sets, one per call kind; it records what was asked.
 * Every answer is a success unless the test says otherwise.
 */
export class ScriptedNotificationsRepository extends NotificationsRepository {
  readonly usesUtc = true;
  readonly foreground = new CountedStream<Result<AppNotification>>();
  readonly opened = new CountedStream<Result<AppNotification>>();
  /**
   * Answers are functions rather than ready promises, so a test can swap one between two calls, or
   * return a promise it settles later to look at the loading state.
   */
  summaryAnswer: () => Promise<Result<NotificationsSummary>> = () =>
    Promise.resolve(Result.success(NotificationsSummary.of({})));
  pageAnswer: () => Promise<Result<PagedNotifications>> = () =>
    Promise.resolve(Result.success({ total: 0, items: [] }));
  /**
   * Stored messages and the launch message fail by default, unlike the summary and the page; a
   * test that needs either one has to set its answer.
   */
  storedAnswer: () => Promise<Result<readonly AppNotification[]>> = () =>
    Promise.resolve(Result.failure(refused));
  launchAnswer: () => Promise<Result<AppNotification>> = () =>
    Promise.resolve(Result.failure(refused));
  /** Whether read, archive and unarchive succeed. */
  writesSucceed = true;
  /**
   * Names of the calls in the order they arrived. A name is added before the answer is produced,
   * so refused and still pending calls are listed as well. Asking for the two streams leaves no
   * entry here; their listener counts show that instead.
   */
  readonly asked: string[] = [];
  readonly markedRead: (readonly number[])[] = [];
  readonly queries: NotificationsQuery[] = [];

  foregroundNotifications(): Stream<Result<AppNotification>> {
    return this.foreground;
  }

  openedNotifications(): Stream<Result<AppNotification>> {
    return this.opened;
  }

  getInitialNotification(): Promise<Result<AppNotification>> {
    this.asked.push('launch');
    return this.launchAnswer();
  }

  getStoredNotifications(): Promise<Result<readonly AppNotification[]>> {
    this.asked.push('stored');
    return this.storedAnswer();
  }

  getSummary(): Promise<Result<NotificationsSummary>> {
    this.asked.push('summary');
    return this.summaryAnswer();
  }

  getNotifications(query: NotificationsQuery): Promise<Result<PagedNotifications>> {
    this.asked.push('page');
    this.queries.push(query);
    return this.pageAnswer();
  }

  /**
   * Records only that it was called, not for which notification; markRead is the one write whose
   * ids are kept.
   */
  archive(): Promise<Result<void>> {
    this.asked.push('archive');
    return this.written();
  }

  unarchive(): Promise<Result<void>> {
    this.asked.push('unarchive');
    return this.written();
  }

  markRead(ids: readonly number[]): Promise<Result<void>> {
    this.asked.push('markRead');
    // Keeps the very array it was given, one entry per call, so marking 3 and 4 together gives
    // [[3, 4]] and not [[3], [4]].
    this.markedRead.push(ids);
    return this.written();
  }

  private written(): Promise<Result<void>> {
    // The flag is read at call time, so a test can let one write succeed and refuse the next.
    return Promise.resolve(this.writesSucceed ? Result.done() : Result.failure(refused));
  }
}

/** The holder over real use cases and the scripted repository, with every state it emits. */
export function pushMessagesSetup() {
  const repository = new ScriptedNotificationsRepository();
  const { logger } = recordingLogger();
  const holder = new PushMessagesStateHolder({
    summary: new GetNotificationsSummaryUseCase(repository, logger),
    list: new GetNotificationsUseCase(repository, logger),
    launch: new GetInitialNotificationUseCase(repository, logger),
    stored: new GetStoredNotificationsUseCase(repository, logger),
    foreground: new WatchForegroundNotificationsUseCase(repository, logger),
    opened: new WatchOpenedNotificationsUseCase(repository, logger),
    markRead: new MarkNotificationsReadUseCase(repository, logger),
    archive: new ArchiveNotificationUseCase(repository, logger),
    unarchive: new UnarchiveNotificationUseCase(repository, logger),
  });
  const states: PushMessagesState[] = [];
  // Subscribed before the holder is handed out, so whatever the test triggers afterwards lands in
  // states in order.
  holder.subscribe((state) => states.push(state));
  return { holder, repository, states };
}
