import { NotificationEvent, type AppNotification } from '../../../../api/notifications';
import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';
import { LoggedOutState, LoginResultState, type SessionState } from '../../../../api/sessionState';
import { AppStateHolder } from '../../../../core/state';
import type { Stream, Unsubscribe } from '../../../../core/usecase';
import { notificationsPageSize } from '../../domain/NotificationsQuery';
import type { NotificationsSummary } from '../../domain/NotificationsSummary';
import type {
  ArchiveNotificationUseCase,
  GetInitialNotificationUseCase,
  GetNotificationsSummaryUseCase,
  GetNotificationsUseCase,
  GetStoredNotificationsUseCase,
  MarkNotificationsReadUseCase,
  UnarchiveNotificationUseCase,
  WatchForegroundNotificationsUseCase,
  WatchOpenedNotificationsUseCase,
} from '../../domain/usecases';
import { NotificationLists } from './NotificationLists';
import { NotificationTotals } from './NotificationTotals';
import {
  ArchiveFailedState,
  NotificationMessagesState,
  NotificationReceivedState,
  OpenNotificationState,
  PushMessagesInitialState,
  UnarchiveFailedState,
  type PushMessagesState,
} from './PushMessagesState';

export interface PushMessagesUseCases {
  readonly summary: GetNotificationsSummaryUseCase;
  readonly list: GetNotificationsUseCase;
  readonly launch: GetInitialNotificationUseCase;
  readonly stored: GetStoredNotificationsUseCase;
  readonly foreground: WatchForegroundNotificationsUseCase;
  readonly opened: WatchOpenedNotificationsUseCase;
  readonly markRead: MarkNotificationsReadUseCase;
  readonly archive: ArchiveNotificationUseCase;
  readonly unarchive: UnarchiveNotificationUseCase;
}

function eventOf(notification: AppNotification): NotificationEvent {
  return new NotificationEvent(notification, true);
}

/**
 * Everything the notification centre shows and push messages change while the app runs: each
 * group's active and archived messages, their totals, the unread summary, which list is shown,
 * and the one-shot states the home shell turns into a banner or into opening a notification.
 */
export class PushMessagesStateHolder extends AppStateHolder<PushMessagesState> {
  private activeMessages = new NotificationLists();
  private archivedMessages = new NotificationLists();
  private activeTotals = new NotificationTotals();
  private archivedTotals = new NotificationTotals();
  private heldSummary: NotificationsSummary | null = null;
  private archiveShown = false;
  private foregroundListening = false;
  private openedListening = false;
  private launchMessageTaken = false;
  private readonly pushSubscriptions: Unsubscribe[] = [];
  private followsSession = false;
  /** Counts resets and sign-outs: an answer asked for before the latest one is dropped. */
  private generation = 0;
  /** Counts summary loads: only the newest one may keep its answer. */
  private summaryLoads = 0;

  constructor(private readonly useCases: PushMessagesUseCases) {
    super(new PushMessagesInitialState());
  }

  get summary(): NotificationsSummary | null {
    return this.heldSummary;
  }

  get showsArchive(): boolean {
    return this.archiveShown;
  }

  /** The group's total in the list on show: null when not loaded yet. */
  shownTotal(group: NotificationGroupCategory): number | null | undefined {
    return (this.archiveShown ? this.archivedTotals : this.activeTotals).of(group);
  }

  activeTotal(group: NotificationGroupCategory): number | null | undefined {
    return this.activeTotals.of(group);
  }

  archivedTotal(group: NotificationGroupCategory): number | null | undefined {
    return this.archivedTotals.of(group);
  }

  private get shown(): NotificationLists {
    return this.archiveShown ? this.archivedMessages : this.activeMessages;
  }

  /**
   * From the first call on: a sign-in empties the lists before home shows, and a sign-out also
   * forgets the summary and the push subscriptions, so the next user sees nothing of this one.
   */
  followSession(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (state instanceof LoggedOutState) {
        this.forgetUser();
      } else if (state instanceof LoginResultState && state.success === true) {
        this.reset();
      }
    });
  }

  emitMessages(): void {
    this.emit(new NotificationMessagesState(this.shown.snapshot()));
  }

  showArchivedTab(): void {
    this.archiveShown = true;
    this.emitMessages();
  }

  leaveArchivedTab(): void {
    this.archiveShown = false;
    this.emitMessages();
  }

  showActiveTab(): void {
    this.leaveArchivedTab();
  }

  /** Empties both lists and both totals; the summary and the list on show stay. */
  reset(): void {
    this.generation += 1;
    this.activeMessages = new NotificationLists();
    this.archivedMessages = new NotificationLists();
    this.activeTotals = new NotificationTotals();
    this.archivedTotals = new NotificationTotals();
  }

  /**
   * Whether a list holds the notification. Both lists are asked, not only the one on show, so
   * that a message is never added twice while the archive shows.
   */
  isKnown(notification: AppNotification): boolean {
    return this.activeMessages.has(notification.id) || this.archivedMessages.has(notification.id);
  }

  /** Adds the event to its group's list, by its archived flag; false when it was known. */
  addMessage(event: NotificationEvent): boolean {
    if (this.isKnown(event.notification)) {
      return false;
    }
    (event.notification.archived ? this.archivedMessages : this.activeMessages).add(event);
    return true;
  }

  addAll(events: readonly NotificationEvent[]): void {
    for (const event of events) {
      this.addMessage(event);
    }
    this.emitMessages();
  }

  /** Marks the group's unread messages of the list on show read; nothing when none is unread. */
  async markGroupRead(group: NotificationGroupCategory): Promise<void> {
    const unread = this.shown.list(group).filter((event) => !event.notification.read);
    if (unread.length > 0) {
      await this.markRead(unread);
    }
  }

  /** A new unread message: its group counts one more, in the summary and in a known total. */
  countReceived(notification: AppNotification): void {
    const group = notification.groupCategory;
    this.heldSummary = this.heldSummary?.raised(group) ?? null;
    this.activeTotals.shift(group, 1);
  }

  /** After an archive (active list shown) or a restore (archive shown). */
  adjustTotalsAfterMove(group: NotificationGroupCategory): void {
    const step = this.archiveShown ? -1 : 1;
    this.activeTotals.shift(group, -step);
    this.archivedTotals.shift(group, step);
  }

  /**
   * Loads the unread counts and makes the push subscriptions, once per holder. They are made
   * before the request, so that a message arriving while the counts load is not missed.
   */
  async loadSummary(title?: string): Promise<void> {
    this.listenForegroundMessages();
    this.listenOpenedMessages();
    this.summaryLoads += 1;
    const load = this.summaryLoads;
    const generation = this.generation;
    const result = await this.useCases.summary.call(title);
    if (
      result.value !== undefined &&
      load === this.summaryLoads &&
      generation === this.generation
    ) {
      this.heldSummary = result.value;
    }
    this.emitMessages();
  }

  /** Answers whether the page arrived; a page asked for before a reset is dropped. */
  async loadPage(
    page: number,
    group: NotificationGroupCategory,
    title: string | undefined,
    { reset = false }: { readonly reset?: boolean } = {},
  ): Promise<boolean> {
    if (reset) {
      this.reset();
    }
    const generation = this.generation;
    const archived = this.archiveShown;
    const result = await this.useCases.list.call({
      page,
      pageSize: notificationsPageSize,
      group,
      archived,
      title,
    });
    if (result.value === undefined || generation !== this.generation) {
      return false;
    }
    (archived ? this.archivedTotals : this.activeTotals).set(group, result.value.total);
    this.addAll(result.value.items.map(eventOf));
    return true;
  }

  async markRead(events: readonly NotificationEvent[]): Promise<void> {
    const result = await this.useCases.markRead.call(events.map((event) => event.notification.id));
    if (!result.isSuccess) {
      return;
    }
    for (const { notification } of events) {
      const held = this.activeMessages.find(notification.groupCategory, notification.id);
      if (held === undefined || notification.read) {
        continue;
      }
      this.activeMessages.replace(eventOf(held.notification.copyWith({ read: true })));
      this.heldSummary = this.heldSummary?.lowered(notification.groupCategory) ?? null;
    }
    this.emitMessages();
  }

  async archive(event: NotificationEvent): Promise<boolean> {
    const { notification } = event;
    const result = await this.useCases.archive.call(notification.id);
    if (!result.isSuccess) {
      this.emit(new ArchiveFailedState());
      return false;
    }
    this.activeMessages.remove(notification.groupCategory, notification.id);
    this.archivedMessages.add(eventOf(notification.copyWith({ read: true, archived: true })));
    this.adjustTotalsAfterMove(notification.groupCategory);
    this.emitMessages();
    return true;
  }

  async unarchive(event: NotificationEvent): Promise<boolean> {
    const { notification } = event;
    const result = await this.useCases.unarchive.call(notification.id);
    if (!result.isSuccess) {
      this.emit(new UnarchiveFailedState());
      return false;
    }
    this.archivedMessages.remove(notification.groupCategory, notification.id);
    this.activeMessages.add(eventOf(notification.copyWith({ archived: false })));
    this.adjustTotalsAfterMove(notification.groupCategory);
    this.emitMessages();
    return true;
  }

  /**
   * Takes the messages kept while the app was in the background. Only the messages that are
   * added count: one that the lists already hold is not new.
   */
  async collectStoredMessages(): Promise<void> {
    const generation = this.generation;
    const result = await this.useCases.stored.call();
    if (result.value === undefined || generation !== this.generation) {
      return;
    }
    for (const notification of result.value) {
      if (this.addMessage(eventOf(notification))) {
        this.countReceived(notification);
      }
    }
    this.emitMessages();
  }

  listenForegroundMessages(): void {
    if (this.foregroundListening) {
      return;
    }
    this.foregroundListening = true;
    this.pushSubscriptions.push(
      this.useCases.foreground.call().subscribe(({ value }) => {
        if (value === undefined) {
          return;
        }
        const event = eventOf(value);
        if (this.addMessage(event)) {
          this.countReceived(value);
          this.emitMessages();
          this.emit(new NotificationReceivedState(event));
        }
      }),
    );
  }

  listenOpenedMessages(): void {
    if (this.openedListening) {
      return;
    }
    this.openedListening = true;
    this.pushSubscriptions.push(
      this.useCases.opened.call().subscribe(({ value }) => {
        if (value !== undefined) {
          this.emit(new OpenNotificationState(eventOf(value), false));
        }
      }),
    );
  }

  /** Asks once per run for the message whose system notification started the app. */
  async loadPendingMessage(): Promise<void> {
    if (this.launchMessageTaken) {
      return;
    }
    this.launchMessageTaken = true;
    const result = await this.useCases.launch.call();
    if (result.value !== undefined) {
      const event = eventOf(result.value);
      this.addMessage(event);
      this.emit(new OpenNotificationState(event, true));
    }
  }

  private forgetUser(): void {
    this.reset();
    this.heldSummary = null;
    this.archiveShown = false;
    for (const unsubscribe of this.pushSubscriptions.splice(0)) {
      unsubscribe();
    }
    this.foregroundListening = false;
    this.openedListening = false;
    this.emitMessages();
  }
}
