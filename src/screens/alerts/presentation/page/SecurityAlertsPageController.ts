/*
 * Holds the lists behind the alerts page and reacts to what the state holder reports. onInit takes
 * the machine from the page's argument and either keeps the session's alerts it was given or
 * starts a load. Results come back through onStateChanged, which fills the lists after a load and,
 * after an archive or unarchive, adjusts the fleet's count, shows a toast and loads again. The
 * archive methods only start the work and show progress; they leave the lists alone.
 */
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { AppSheetController } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { TabController } from '../../../../shared/ui/tabs';
import {
  readSecurityAlerts,
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertsLoadedState,
  SecurityAlertUnarchivedState,
  SecurityAlertUnarchiveFailedState,
  type SecurityAlertsState,
  showSecurityAlertDetailsSheet,
  AlertStatus,
  type Machine,
  type SecurityAlert,
} from '../../../../entities/machine';
import type { SecurityAlertsStateHolder } from '../../../../entities/machine';
import { type SecurityAlertsArgs } from '../../../../entities/machine';
import { FleetStateHolder } from '../../../../entities/fleet';

const ofStatus = (alerts: readonly SecurityAlert[], status: AlertStatus) =>
  alerts.filter((alert) => alert.status === status);

/** A machine's security alerts, active and archived, or the active ones of a work session. */
export class SecurityAlertsPageController extends SessionAwarePageController<SecurityAlertsArgs> {
  private tabs: TabController | undefined;
  private shownMachine: Machine | undefined;
  private holder: SecurityAlertsStateHolder | undefined;
  private fleetHolder: FleetStateHolder | undefined;
  private active: readonly SecurityAlert[] = [];
  private archived: readonly SecurityAlert[] = [];
  private sessionAlerts = false;

  /**
   * Like the three getters below, this reads a field that is undefined until onInit has run, so it
   * must not be used earlier.
   */
  get tabController(): TabController {
    return setInOnInit(this.tabs, this, 'tabController');
  }

  get machine(): Machine {
    return setInOnInit(this.shownMachine, this, 'machine');
  }

  get securityAlerts(): SecurityAlertsStateHolder {
    return setInOnInit(this.holder, this, 'securityAlerts');
  }

  get fleet(): FleetStateHolder {
    return setInOnInit(this.fleetHolder, this, 'fleet');
  }

  get activeAlerts(): readonly SecurityAlert[] {
    return this.active;
  }

  get archivedAlerts(): readonly SecurityAlert[] {
    return this.archived;
  }

  /** A work session's alerts: listed as given, without tabs, requests or actions. */
  get showsSessionAlerts(): boolean {
    return this.sessionAlerts;
  }

  override onInit(): void {
    super.onInit();
    // A second run would replace the tab controller that the page is already using, so it is
    // refused.
    if (this.tabs !== undefined) {
      throw new Error('SecurityAlertsPageController is set up once');
    }
    // Two tabs, matching the active and archived ones the page builds.
    this.tabs = new TabController(2);
    const args = this.argument;
    if (args === undefined) {
      throw new Error('The security alerts page needs its machine');
    }
    this.shownMachine = args.machine;
    // An empty array also counts as a session's list; only undefined leads to a load.
    if (args.alerts !== undefined) {
      this.sessionAlerts = true;
      this.active = ofStatus(args.alerts, AlertStatus.active);
    }
    this.holder = readSecurityAlerts(this.context.holders);
    this.fleetHolder = this.context.holders.read(FleetStateHolder);
    // Selection mode and the alerts overlay belong to the fleet's shared state and would otherwise
    // still be on behind this page.
    this.fleetHolder.resetFleetSelectionMode();
    this.fleetHolder.closeAlertsOverlay();
    if (!this.sessionAlerts) {
      void this.holder.loadMachineAlerts(args.machine.id);
    }
  }

  override onClose(): void {
    // The holder is still undefined if onInit did not get as far as reading it.
    this.holder?.reset();
    super.onClose();
  }

  onStateChanged(state: SecurityAlertsState): void {
    const translate = this.translations.translate.bind(this.translations);
    if (state instanceof SecurityAlertsLoadedState) {
      // Both lists are replaced together from one answer, and an alert with any other status lands
      // in neither.
      this.active = ofStatus(state.alerts, AlertStatus.active);
      this.archived = ofStatus(state.alerts, AlertStatus.archived);
    } else if (state instanceof SecurityAlertArchivedState) {
      // The active list still contains the archived alert here, hence the minus one: two active
      // alerts give a count of 1. A loaded state does not set the fleet's count, so this is where
      // it changes.
      this.fleet.updateAlertCount(this.machine.id, { count: this.active.length - 1 });
      this.showToast(translate('text_archive_security_alert_succeed'));
      void this.securityAlerts.loadMachineAlerts(this.machine.id);
    } else if (state instanceof SecurityAlertUnarchivedState) {
      // The unarchived alert is not yet in the active list, so two active alerts give a count of
      // 3.
      this.fleet.updateAlertCount(this.machine.id, { count: this.active.length + 1 });
      this.showToast(translate('text_unarchive_security_alert_succeed'));
      void this.securityAlerts.loadMachineAlerts(this.machine.id);
    } else if (state instanceof SecurityAlertArchiveFailedState) {
      // A failure changes neither the lists nor the count, so nothing is loaded again.
      this.showToast(translate('text_archive_security_alert_failed'));
    } else if (state instanceof SecurityAlertUnarchiveFailedState) {
      this.showToast(translate('text_unarchive_security_alert_failed'));
    }
  }

  /**
   * The result tells whether the archive went through, which openAlertSheet uses; the toast and
   * reload come separately through onStateChanged.
   */
  archiveWithProgress(alert: SecurityAlert): Promise<boolean> {
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.securityAlerts.archiveAlert(alert),
    );
  }

  unarchiveWithProgress(alert: SecurityAlert): Promise<void> {
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.securityAlerts.unarchiveAlert(alert.id),
    );
  }

  /**
   * One alert in full; an active one can be archived from it. The sheet closes once its archive
   * went through, and stays open on a failure, whose toast the page's listener shows.
   */
  openAlertSheet(alert: SecurityAlert): Promise<unknown> {
    // Made before the sheet is shown, so that the archive callback has something to close.
    const sheet = new AppSheetController();
    const archive = async (shown: SecurityAlert) => {
      if (await this.archiveWithProgress(shown)) {
        sheet.close();
      }
    };
    // The callback is left undefined for an alert that is not active and for a session's alerts,
    // which are only for viewing.
    return showSecurityAlertDetailsSheet(
      this.modals,
      this.context,
      {
        alert,
        machine: this.machine,
        onArchive:
          alert.status === AlertStatus.active && !this.sessionAlerts
            ? (shown) => void archive(shown)
            : undefined,
      },
      sheet,
    );
  }
}
