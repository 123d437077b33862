/*
 * Drives the notification centre: it turns taps, tab changes and typed text into calls on the
 * push-message holder, and notifications into navigation. onInit has to run first, as it sets the
 * tabs, the selected group and the holder that the other methods read; onReady then opens the
 * notification the page was given. A tap leads to a sheet, whose view button goes through
 * openTarget to the handling for that kind of target. Leaving a tab, the active list or the page
 * marks the group read. A jobsite or machine that can't be found ends in a toast instead of a
 * navigation.
 */
import type { NotificationEvent } from '../../../api/notifications';
import { SessionAwarePageController } from '../../../api/sessionState/SessionAwarePageController';
import type { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';
import { UserRole } from '../../../api/user';
import { setInOnInit } from '../../../core/page/setInOnInit';
import { HolderNotProvidedError } from '../../../core/state';
import {
  MaintenanceCategory,
  MaintenanceSelection,
  MaintenanceStateHolder,
} from '../../../entities/maintenance';
import type { Unsubscribe } from '../../../core/usecase';
import type { AppLogger } from '../../../core/logging';
import type { ModalService } from '../../../core/modal';
import type { AppRouter } from '../../../core/router';
import type { TranslationService } from '../../../core/translation';
import { type RefuelRequestAction } from '../../../features/refuelRequest';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { animateToIndex, TabController } from '../../../shared/ui/tabs';
import { Debouncer } from '../../../shared/timing/Debouncer';
import {
  ArchiveFailedState,
  UnarchiveFailedState,
  type PushMessagesState,
  PushMessagesStateHolder,
} from '../../../entities/notification';
import { notificationActionLabelKey, notificationTarget } from './notificationTargets';
import { notificationTabsForRole, type NotificationTab } from './notificationTabs';
import { showNotificationSheet } from './views/showNotificationSheet';
import { RefuelMode } from '../../../entities/refuelRequest';
import { FleetStateHolder } from '../../../entities/fleet';
import { MachineDetailsArgs, MachineAlertDetailsArgs } from '../../../entities/machine';

/** ms of quiet before a search runs. */
export const notificationSearchDelay = 500;

/** An id from a message counts only as a whole number. */
function wholeNumberOrNull(value: number | null): number | null {
  // Rejects fractions, NaN, infinities and integers beyond the safe range: 7 stays 7, while 7.5
  // becomes null and callers treat the id as missing. Negative numbers pass.
  return value !== null && Number.isSafeInteger(value) ? value : null;
}

/** The notification centre: tabs by role, search, the sheet of a tapped notification. */
export class NotificationsPageController extends SessionAwarePageController<NotificationEvent> {
  readonly searchDebouncer = new Debouncer(notificationSearchDelay);
  /**
   * In tab order: an index from the TabController is an index into this list.
   */
  private groupTabs: readonly NotificationTab[] = [];
  private tabs: TabController | undefined;
  private holder: PushMessagesStateHolder | undefined;
  private selected: NotificationGroupCategory | undefined;
  /**
   * The text of the last search that ran, not what the field holds at the moment.
   */
  private text = '';
  private stopTabListener: Unsubscribe | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly refuelAction: RefuelRequestAction,
  ) {
    super(logger, translations, router, modals);
  }

  get tabGroups(): readonly NotificationTab[] {
    return this.groupTabs;
  }

  /**
   * This getter and the two below go through setInOnInit because their fields are undefined until
   * onInit; read them no earlier.
   */
  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  get pushMessages(): PushMessagesStateHolder {
    return setInOnInit(this.holder, this, 'pushMessages');
  }

  get selectedGroup(): NotificationGroupCategory {
    return setInOnInit(this.selected, this, 'selectedGroup');
  }

  get searchText(): string {
    return this.text;
  }

  /** The search text for a load: none while the field is empty. */
  get searchQuery(): string | undefined {
    return this.text === '' ? undefined : this.text;
  }

  /** Several groups show as tabs; a fuel technician's single group as one list. */
  get showsTabs(): boolean {
    return this.groupTabs.length > 1;
  }

  override onInit(): void {
    super.onInit();
    this.groupTabs = notificationTabsForRole(this.role);
    this.selected = this.groupTabs[0]?.group;
    // The length must match groupTabs, and the first group is selected above to agree with the tab
    // controller's starting index.
    const tabs = new TabController(this.groupTabs.length);
    this.tabs = tabs;
    this.holder = this.context.holders.read(PushMessagesStateHolder);
    this.holder.showActiveTab();
    let previous = tabs.index;
    // The left group has to be looked up before previous is overwritten. For a fleet manager going
    // from tab 0 to 1, left is general and selected becomes maintenance, so general is marked
    // read. An index without a tab keeps the old selection, and a notice that changes nothing
    // marks nothing.
    this.stopTabListener = tabs.subscribe((index) => {
      const left = this.groupTabs[previous]?.group;
      this.selected = this.groupTabs[index]?.group ?? this.selected;
      previous = index;
      if (left !== undefined && left !== this.selected) {
        void this.markGroupRead(left);
      }
    });
  }

  override onReady(): void {
    super.onReady();
    const event = this.argument;
    if (event !== undefined) {
      void this.openEvent(event);
    }
  }

  override onClose(): void {
    // A search still waiting would otherwise run its loads after the page has closed.
    this.searchDebouncer.cancel();
    this.stopTabListener?.();
    const holder = this.holder;
    // The check covers a close before onInit has set both. markGroupRead runs synchronously up to
    // its first await, so the holder gets that call before reset; swapping the two would have it
    // work on a holder already reset.
    if (holder !== undefined && this.selected !== undefined) {
      void this.markGroupRead(this.selected);
      holder.reset();
      holder.showActiveTab();
    }
    super.onClose();
  }

  /** The shell's toasts of a failed archive or restore. */
  onPushMessagesState(state: PushMessagesState): void {
    if (state instanceof ArchiveFailedState) {
      this.showToast(this.translations.translate('text_notification_archive_error'));
    } else if (state instanceof UnarchiveFailedState) {
      this.showToast(this.translations.translate('text_notification_unarchive_error'));
    }
  }

  /**
   * The event is added first, so the holder has it whether or not a page of its group has loaded.
   * Without a tab for its group the method ends there and no sheet opens.
   */
  async openEvent(event: NotificationEvent): Promise<void> {
    this.pushMessages.emitMessages();
    this.pushMessages.addMessage(event);
    if (this.selectTabOf(event.notification.groupCategory)) {
      await this.onNotificationTap(event);
    }
  }

  /** Shows the group's tab; false when the role has no tab for it. */
  selectTabOf(group: NotificationGroupCategory): boolean {
    if (this.role === UserRole.fuelTechnician) {
      // A single group means no tabs to move, so the answer is true for whichever group is asked.
      return true;
    }
    // By the group's own tab: an operator's machine alerts sit at the second place.
    const index = this.groupTabs.findIndex((tab) => tab.group === group);
    if (index < 0) {
      return false;
    }
    animateToIndex(this.tabController, index);
    return true;
  }

  async onNotificationTap(event: NotificationEvent): Promise<void> {
    const { read, archived } = event.notification;
    if (!read && !archived) {
      // Not awaited, so the sheet opens without waiting for the request.
      void this.pushMessages.markRead([event]);
    }
    // Without a label key the sheet gets no view button, even for a type that has a target, such
    // as machineGroundSpeed.
    const labelKey = notificationActionLabelKey(event.notification.type);
    await showNotificationSheet(this.modals, this.context, {
      event,
      onArchiveToggle: () => void this.archiveOrRestore(event),
      view:
        labelKey === undefined
          ? undefined
          : {
              label: this.translations.translate(labelKey),
              onOpen: () => {
                this.openTarget(event);
              },
            },
    });
  }

  /** Opens what the notification is about, by the app's own table of types. */
  openTarget(event: NotificationEvent): void {
    switch (notificationTarget(event.notification.type)) {
      case 'jobsite':
        this.openJobsite(event);
        break;
      case 'machine':
        this.openMachine(event);
        break;
      case 'profile':
        void this.router.navigateTo('profile', { notification: event.notification });
        break;
      case 'insight':
        this.openInsight(event);
        break;
      case 'maintenance':
        this.openMaintenance(event);
        break;
      case 'refuel':
        void this.requestRefuel(event);
        break;
      // Types without a target, such as reportAvailable, do nothing.
      case undefined:
        break;
    }
  }

  openJobsite({ notification }: NotificationEvent): void {
    const id = wholeNumberOrNull(notification.parameters.jobsiteId);
    // A deleted jobsite, an unusable id, an absent fleet and an id the fleet doesn't hold all end
    // as undefined, so one toast covers the four. openMachine follows the same pattern.
    const item =
      notification.parameters.isDeleted || id === null
        ? undefined
        : this.fleet()?.jobsiteItems.find(({ jobsite }) => jobsite.id === id);
    if (item === undefined) {
      this.showToast(this.translations.translate('text_notification_jobsite_deleted'));
      return;
    }
    void this.router.navigateTo('jobsiteDetails', item);
  }

  openMachine({ notification }: NotificationEvent): void {
    const id = wholeNumberOrNull(notification.machineId);
    const item =
      notification.parameters.isDeleted || id === null
        ? undefined
        : this.fleet()?.machineItems.find(({ machine }) => machine.id === id);
    if (item === undefined) {
      this.showToast(this.translations.translate('text_notification_machine_deleted'));
      return;
    }
    void this.router.navigateTo('machineDetails', new MachineDetailsArgs(item, 0));
  }

  /** The home shell's maintenance tab on the machine, at the tab of the notification's kind. */
  openMaintenance({ notification }: NotificationEvent): void {
    const id = wholeNumberOrNull(notification.machineId);
    // Comparing with true turns the undefined of an absent fleet into false.
    const exists =
      !notification.parameters.isDeleted &&
      id !== null &&
      this.fleet()?.machineItems.some(({ machine }) => machine.id === id) === true;
    const maintenance = this.maintenance();
    if (!exists || maintenance === undefined) {
      this.showToast(this.translations.translate('text_notification_machine_deleted'));
      return;
    }
    // The request goes to the holder first, so it is already placed when the home route comes
    // back.
    maintenance.requestSelection(
      new MaintenanceSelection(
        id,
        notification.type === 'maintenanceDueSoon'
          ? MaintenanceCategory.nextStop
          : MaintenanceCategory.performed,
      ),
    );
    this.router.returnTo('/');
  }

  /** A refuel request for the notified machine, without asking which machines. */
  async requestRefuel({ notification }: NotificationEvent): Promise<void> {
    // The id isn't looked up among the fleet's machines: a whole number is passed on even if no
    // loaded machine has it. The fleet holder itself serves as the requester.
    const id = wholeNumberOrNull(notification.machineId);
    const fleet = this.fleet();
    if (id === null || fleet === undefined) {
      this.showToast(this.translations.translate('text_notification_machine_deleted'));
      return;
    }
    await this.refuelAction.request(this.context, {
      mode: RefuelMode.notification,
      notifiedMachineId: id,
      requester: fleet,
    });
  }

  /** The maintenance holder, which the home shell provides once it has loaded its code. */
  private maintenance(): MaintenanceStateHolder | undefined {
    try {
      return this.context.holders.read(MaintenanceStateHolder);
    } catch (error) {
      // Only a holder that wasn't provided counts as absent; other errors go on to the caller
      // instead of passing for a missing tab.
      if (error instanceof HolderNotProvidedError) {
        return undefined;
      }
      throw error;
    }
  }

  /** The insight by the id the message names; the back end checks it is the company's. */
  openInsight({ notification }: NotificationEvent): void {
    const { machineInsightId, machineName, isDeleted } = notification.parameters;
    const id = wholeNumberOrNull(machineInsightId);
    // Zero passes, negative ids don't. The fleet isn't consulted, so an insight opens even when no
    // fleet is loaded.
    if (isDeleted || id === null || id < 0) {
      this.showToast(this.translations.translate('text_notification_machine_deleted'));
      return;
    }
    void this.router.navigateTo(
      'machineAlertDetails',
      new MachineAlertDetailsArgs(machineName, id),
    );
  }

  /** The fleet as loaded; none when its feature has not started in this run. */
  private fleet(): FleetStateHolder | undefined {
    try {
      return this.context.holders.read(FleetStateHolder);
    } catch (error) {
      if (error instanceof HolderNotProvidedError) {
        return undefined;
      }
      throw error;
    }
  }

  async archiveOrRestore(event: NotificationEvent): Promise<void> {
    // The list on show decides the direction, not the event's own archived flag. The page goes
    // back only if the move is reported as done; the toasts for a failure come through
    // onPushMessagesState.
    const holder = this.pushMessages;
    const moved = await runWithProgressOverlay(
      this.modals,
      this.context,
      holder.showsArchive ? holder.unarchive(event) : holder.archive(event),
    );
    if (moved) {
      this.router.goBack();
    }
  }

  async markGroupRead(group: NotificationGroupCategory): Promise<void> {
    // With this guard the tab listener and onClose can call the method without checking which list
    // shows.
    if (!this.pushMessages.showsArchive) {
      await this.pushMessages.markGroupRead(group);
    }
  }

  /** The archive toggle on the active list: the selected group is read first. */
  async showArchive(): Promise<void> {
    // The order matters: once the archive shows, markGroupRead does nothing, and the group would
    // stay unread.
    await this.markGroupRead(this.selectedGroup);
    this.pushMessages.showArchivedTab();
  }

  leaveArchive(): void {
    this.pushMessages.leaveArchivedTab();
  }

  search(text: string): void {
    // The text is taken over when the delay has passed, so a newer text within it replaces this
    // one before searchText changes.
    this.searchDebouncer.run(() => {
      this.text = text;
      void this.runSearch();
    });
  }

  private async runSearch(): Promise<void> {
    // The query is fixed before the first await, so summary and page use the same text even if a
    // newer search starts. The group is read after it, so a tab chosen while the summary loads
    // gets the page.
    const query = this.searchQuery;
    await this.pushMessages.loadSummary(query);
    await this.pushMessages.loadPage(1, this.selectedGroup, query, { reset: true });
  }
}
