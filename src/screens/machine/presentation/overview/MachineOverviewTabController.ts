/*
 * Connects the overview tab's cards to the page's shared state: it starts the session load and the
 * performance card, and turns taps into navigation, tab changes, downloads and dialogs. onInit
 * takes the machine item from the argument and the holders from the page context; the getters rest
 * on that, so they belong after it. The item is the page's own object, so a change made here is
 * seen there and the reverse. The performance card lives as a promise, which lets closing the tab
 * deal with a card that has not arrived yet.
 */
import type { Machine, MachineDetailsItem } from '../../../../entities/machine';
import type { AnalyticsService } from '../../../../core/analytics';
import { appConfig, MachineTab } from '../../../../core/config';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController, type StorageWritePermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { AddressLookupStateHolder } from '../../../../entities/place';
import {
  MachineDetailsLoaded,
  type MachineDetailsState,
  MachineDetailsStateHolder,
} from '../../../../entities/machine';
import { machineDetailsSection } from '../details/machineTabs';
import { CsvExportArgs } from '../../../../features/exports';
import type { MachineOverviewArgs } from './MachineOverviewArgs';
import {
  RemoveMachineFromJobsiteParams,
  confirmRemoveMachineFromJobsite,
} from '../../../../entities/jobsite';
import type {
  MachinePerformanceCard,
  MachinePerformanceCardSlot,
} from '../../../../features/performanceTab';
import { ReportsStateHolder } from '../../../../entities/report';
import { FleetStateHolder, type JobsiteItem } from '../../../../entities/fleet';
import { CrewStateHolder } from '../../../../features/crew';

/** The overview tab of the machine details page: its cards' loads and taps. */
export class MachineOverviewTabController extends BasePageController<MachineOverviewArgs> {
  private reports: ReportsStateHolder | undefined;
  private detailsHolder: MachineDetailsStateHolder | undefined;
  private crew: CrewStateHolder | undefined;
  private item: MachineDetailsItem | undefined;
  /**
   * Undefined when no jobsite listed the machine as the page opened; removal then has nothing to
   * act on.
   */
  private jobsite: JobsiteItem | undefined;
  /**
   * Starts out resolved to no card, so the getter and onClose work even before onInit has run.
   */
  private card: Promise<MachinePerformanceCard | undefined> = Promise.resolve(undefined);
  /**
   * Read after the card's code arrives, to tell whether the tab is still there to own it.
   */
  private closed = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly analytics: AnalyticsService,
    private readonly storagePermission: StorageWritePermission,
    private readonly performanceCardSlot: MachinePerformanceCardSlot,
  ) {
    super(logger, translations, router, modals);
  }

  get reportsStateHolder(): ReportsStateHolder {
    return setInOnInit(this.reports, this, 'reportsStateHolder');
  }

  get machineDetailsStateHolder(): MachineDetailsStateHolder {
    return setInOnInit(this.detailsHolder, this, 'machineDetailsStateHolder');
  }

  get crewStateHolder(): CrewStateHolder {
    return setInOnInit(this.crew, this, 'crewStateHolder');
  }

  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.item, this, 'machineItem');
  }
  /** The machine with counters the overview's alert card counted anew. */
  updateMachine(machine: Machine): void {
    // Counters for another machine are dropped. A match replaces the machine inside the shared
    // item, so later taps work with the new one.
    if (machine.id === this.machineItem.machine.id) {
      this.machineItem.machine = machine;
    }
  }

  /** The performance card, once its code has loaded; none when it could not load. */
  get performanceCard(): Promise<MachinePerformanceCard | undefined> {
    return this.card;
  }

  /** The jobsite the machine works on, as the tab last heard of it. */
  get jobsiteItem(): JobsiteItem | undefined {
    return this.jobsite;
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The overview tab opens only with its MachineOverviewArgs');
    }
    this.item = argument.machineItem;
    this.jobsite = argument.machineJobsite;
    this.reports = this.context.holders.read(ReportsStateHolder);
    this.detailsHolder = this.context.holders.read(MachineDetailsStateHolder);
    this.crew = this.context.holders.read(CrewStateHolder);
    // Comes after the item and the details holder are set: an async method runs up to its first
    // await at once, and this one reads both on the way.
    this.card = this.openPerformanceCard();
    // Not awaited, so the tab does not wait for its sessions; the outcome is left to the crew
    // holder.
    void this.loadWorkSessions();
  }

  override onClose(): void {
    // Set before anything else, so a card still on its way sees it and closes itself. That card's
    // promise then yields undefined and the next line does nothing; a card already here is closed
    // by that line. Either way it is closed once.
    this.closed = true;
    void this.card.then((card) => card?.close());
    super.onClose();
  }

  /** The card starts its loads when it opens; a tab closed before its code arrived gets none. */
  private async openPerformanceCard(): Promise<MachinePerformanceCard | undefined> {
    try {
      const card = await this.performanceCardSlot.open({
        context: this.context,
        machine: this.machineItem.machine,
        detailsHolder: this.machineDetailsStateHolder,
        // The card is given a callback rather than the controller, so it can ask for the tab
        // without knowing how tabs are found.
        showPerformanceTab: () => {
          this.openPerformanceTab();
        },
      });
      // The tab may have closed during the await above. The card has begun its loads by now, so it
      // must be closed here and not just dropped.
      if (this.closed) {
        card.close();
        return undefined;
      }
      return card;
    } catch (error) {
      // A failure ends as a log entry and no card. The promise therefore does not reject, which
      // the unawaited chain in onClose depends on.
      this.logger.error(
        `The performance card could not load: ${String(error)}`,
        this.constructor.name,
      );
      return undefined;
    }
  }

  loadWorkSessions(): Promise<unknown> {
    return this.crewStateHolder.loadWorkSessions({ machineId: this.machineItem.machine.id });
  }

  /** Every loaded details state looks the machine's address up again. */
  onDetailsStateChanged(state: MachineDetailsState): void {
    // The holder also emits other states, such as a requested tab; those bring no new details, so
    // they start no lookup.
    if (state instanceof MachineDetailsLoaded) {
      void this.context.holders.read(AddressLookupStateHolder).lookupItemAddress(this.machineItem);
    }
  }

  openCrewTab(): void {
    this.openTab(MachineTab.crew);
  }

  openPerformanceTab(): void {
    this.openTab(MachineTab.performance);
  }

  private openTab(tab: MachineTab): void {
    // A tab is requested by its place in the configured list. With crew second and performance
    // missing, crew gives 1 and performance gives -1, which is ignored below.
    const index = appConfig.value.featureSettings.machineDetailsTabs.indexOf(tab);
    // A flavour without the tab has nothing to switch to.
    if (index >= 0) {
      this.machineDetailsStateHolder.requestTab(index);
    }
  }

  openCsvExport(): void {
    // Reads the machine at the moment of the tap, so the export gets the one last written into the
    // item.
    void this.router.navigateTo('csvExport', new CsvExportArgs(this.machineItem.machine));
  }

  /** The identifier card's download: tracked first, saved only with the storage permission. */
  downloadQrCode(): Promise<void> {
    // Because it comes before the permission request, a tap is counted even when the user then
    // refuses.
    this.analytics.trackEvent('qr_download_button', machineDetailsSection);
    // The download is created inside the callback, so the holder is not asked for the code until
    // permission has been given.
    return this.storagePermission.request(this.context, () =>
      runDownloadWithProgress(
        this.context,
        this.translations.translate('text_download_qr_code'),
        this.machineDetailsStateHolder.downloadQrCode(this.machineItem.machine),
      ),
    );
  }

  /** The activity card's link: the machine's last route, on the route history page. */
  async openLastRoute(): Promise<void> {
    const history = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.reportsStateHolder.loadMachineRouteHistory(this.machineItem.machine),
    );
    // Undefined stands for a failed load and is kept apart from a history without days, so that
    // each gets its own toast.
    if (history === undefined) {
      this.showToast(this.translations.translate('text_routes_fetch_failure'));
      return;
    }
    if (history.days.length === 0) {
      this.showToast(this.translations.translate('text_routes_fetch_no_result'));
      return;
    }
    // An expired main subscription ends the days the page offers on its end date.
    const expiredMain = this.machineItem.machine.subscriptions.subscriptions.find(
      (subscription) => subscription.isMain && subscription.isExpired,
    );
    // Stays undefined unless a subscription is both main and expired: an expired extra beside a
    // running main one sets no end date.
    const subscriptionEndDate = expiredMain?.expiresOn;
    // Without an end date the key is left out altogether, so the page receives only the routes.
    // The one history goes in a list, the shape the route's argument takes.
    void this.router.navigateTo('routeHistory', {
      routes: [history],
      ...(subscriptionEndDate === undefined ? {} : { subscriptionEndDate }),
    });
    // Reached only when the page is opened, as both toast paths return earlier; navigation is not
    // awaited, so the event starts right away.
    this.analytics.startEvent('route_history_page');
  }

  openMachineJobsite(jobsiteItem: JobsiteItem): void {
    void this.router.navigateTo('jobsiteDetails', jobsiteItem);
  }

  /** Asks first; the fleet state's answer then rebuilds the page. */
  removeMachineFromJobsite(): Promise<void> {
    // Without a jobsite there is nothing to remove the machine from, so no question is asked and
    // the caller still gets a promise.
    if (this.jobsite === undefined) return Promise.resolve();
    return confirmRemoveMachineFromJobsite(
      { modals: this.modals, context: this.context, translations: this.translations },
      this.context.holders.read(FleetStateHolder),
      new RemoveMachineFromJobsiteParams(this.jobsite.jobsite, [this.machineItem.machine]),
    );
  }
}
