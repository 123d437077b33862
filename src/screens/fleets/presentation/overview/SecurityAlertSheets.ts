import { createElement } from 'react';
import { AppSheetController, type ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import { showToast } from '../../../../core/toast';
import type { TranslationService } from '../../../../core/translation';
import {
  CountUpdateType,
  type FleetStateHolder,
  type SecurityAlertItem,
} from '../../../../entities/fleet';
import type { SecurityAlert } from '../../../../entities/machine';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import {
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertDetailsView,
  SecurityAlertsSheetView,
  type SecurityAlertsState,
  type SecurityAlertsStateHolder,
} from '../../../../entities/machine';

/** The page the alert sheets open over, and what they change on its map. */
export interface SecurityAlertSheetsHost {
  context(): PageContext;
  fleet(): FleetStateHolder;
  alerts(): SecurityAlertsStateHolder;
  /** The alert whose sheet is open, or none: the other markers fade. */
  selectAlert(alert: SecurityAlert | undefined): void;
  removeAlertItems(alertId: number): void;
  /** Opens one alert in full, as a tap on its marker does. */
  openAlert(item: SecurityAlertItem): Promise<void>;
}

/** The security alerts' sheets of the fleets tab: one alert in full, or a cluster's list. */
export class SecurityAlertSheets {
  constructor(
    private readonly modals: ModalService,
    private readonly translations: TranslationService,
    private readonly host: SecurityAlertSheetsHost,
  ) {}

  /** Runs the archive behind the progress veil; the open sheet's listener tells the outcome. */
  archiveWithProgress(alert: SecurityAlert): Promise<boolean> {
    return runWithProgressOverlay(
      this.modals,
      this.host.context(),
      this.host.alerts().archiveAlert(alert),
    );
  }

  /**
   * One alert in full. The sheet closes once its archive went through and the progress veil,
   * which lies above the sheet while the archive runs, has gone.
   */
  async showAlert(item: SecurityAlertItem): Promise<void> {
    this.host.selectAlert(item.alert);
    const sheet = new AppSheetController();
    const stop = this.host.alerts().subscribe((state) => {
      this.onArchiveResult(state);
    });
    const archive = async (alert: SecurityAlert) => {
      if (await this.archiveWithProgress(alert)) sheet.close();
    };
    try {
      await showAppBottomSheet(
        this.modals,
        this.host.context(),
        createElement(SecurityAlertDetailsView, {
          alert: item.alert,
          machine: item.machine,
          onArchive: (alert: SecurityAlert) => void archive(alert),
        }),
        { controller: sheet },
      );
    } finally {
      stop();
    }
    this.host.selectAlert(undefined);
  }

  /**
   * The alerts of a cluster no zoom splits. A tapped alert opens on its own once the list has
   * closed, so only one sheet hears an archive and none lists an alert already gone.
   */
  async showList(items: readonly SecurityAlertItem[]): Promise<void> {
    const sheet = new AppSheetController();
    let tapped: SecurityAlertItem | undefined;
    const stop = this.host.alerts().subscribe((state) => {
      this.onArchiveResult(state);
    });
    try {
      await showAppBottomSheet(
        this.modals,
        this.host.context(),
        createElement(SecurityAlertsSheetView, {
          alerts: items.map((item) => item.alert),
          onAlertTap: (alert: SecurityAlert) => {
            tapped = items.find((item) => item.alert === alert);
            sheet.close();
          },
          onArchive: (alert: SecurityAlert) => this.archiveWithProgress(alert),
          onEmpty: () => {
            sheet.close();
          },
        }),
        { controller: sheet },
      );
    } finally {
      stop();
    }
    if (tapped !== undefined && this.host.context().mounted) await this.host.openAlert(tapped);
  }

  /** An archive from a fleet sheet: the alert leaves the map and its machine's count drops. */
  onArchiveResult(state: SecurityAlertsState): void {
    const context = this.host.context();
    if (!context.mounted) return;
    if (state instanceof SecurityAlertArchivedState) {
      this.host.removeAlertItems(state.alert.id);
      this.host
        .fleet()
        .updateAlertCount(state.alert.machineId, { change: CountUpdateType.decrease });
      showToast(context, this.translations.translate('text_archive_security_alert_succeed'));
    } else if (state instanceof SecurityAlertArchiveFailedState) {
      showToast(context, this.translations.translate('text_archive_security_alert_failed'));
    }
  }
}
