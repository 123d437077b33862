import { SessionAwarePageController } from '../../../../api/sessionState';
import { appConfig } from '../../../../core/config';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import {
  showGenericFailureDialog,
  showLoadingPageFailedDialog,
} from '../../../../shared/ui/dialogs';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { confirmLeaveCreateJobsite } from '../../../../shared/ui/wizard';
import type { Machine, MachineDetailsItem } from '../../../../entities/machine';
import { engineHoursOffsetEntry } from './engineHoursOffsetEntry';
import type { MachineManagementArgs } from './MachineSettingsArgs';
import { MachineSettingsLoadFailed } from './MachineSettingsState';
import { MachineSettingsStateHolder } from './MachineSettingsStateHolder';
import { UserSettingsLoadedState, UserSettingsStateHolder } from '../../../../entities/userProfile';
import { FleetStateHolder } from '../../../../entities/fleet';

/**
 * The machine's settings page: the name, who is told of its alerts, and the way to its geofence
 * and engine hours. Nothing is sent before the save, which sends the whole settings at once.
 */
export class MachineManagementPageController extends SessionAwarePageController<MachineManagementArgs> {
  private args: MachineManagementArgs | undefined;
  private settings: MachineSettingsStateHolder | undefined;
  private fleet: FleetStateHolder | undefined;
  private userSettings: UserSettingsStateHolder | undefined;
  /** Set while the load-failure dialog is open: one at a time. */
  private loadFailureShown = false;

  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.args, this, 'machineItem').machineItem;
  }

  get machine(): Machine {
    return this.machineItem.machine;
  }

  get machineSettingsStateHolder(): MachineSettingsStateHolder {
    return setInOnInit(this.settings, this, 'machineSettingsStateHolder');
  }

  get fleetStateHolder(): FleetStateHolder {
    return setInOnInit(this.fleet, this, 'fleetStateHolder');
  }

  get userSettingsStateHolder(): UserSettingsStateHolder {
    return setInOnInit(this.userSettings, this, 'userSettingsStateHolder');
  }

  /** The engine-hours entry shows only where the build offers it, for a machine that allows it. */
  get showsEngineHoursEntry(): boolean {
    return (
      engineHoursOffsetEntry(appConfig.value.flavor) &&
      this.machineSettingsStateHolder.editedSettings.engineHoursEditable === true
    );
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The machine settings page opens only with its MachineManagementArgs');
    }
    this.args = argument;
    this.settings = this.context.holders.read(MachineSettingsStateHolder);
    this.fleet = this.context.holders.read(FleetStateHolder);
    this.userSettings = this.context.holders.read(UserSettingsStateHolder);
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  override onClose(): void {
    this.machineSettingsStateHolder.reset();
    super.onClose();
  }

  /**
   * The machine's settings and the company's users, then the user's own settings for the
   * notification warning. A failure is told once the progress dialog has closed, so that the
   * dialog's close does not take the failure dialog with it.
   */
  async load(): Promise<void> {
    const holder = this.machineSettingsStateHolder;
    const loaded = await runWithProgressOverlay(
      this.modals,
      this.context,
      holder.load(this.machine),
    );
    if (!this.isShown()) {
      return;
    }
    if (!loaded) {
      if (holder.state instanceof MachineSettingsLoadFailed) {
        void this.onLoadFailed();
      }
      return;
    }
    await runWithProgressOverlay(this.modals, this.context, this.userSettingsStateHolder.load());
    const state = this.userSettingsStateHolder.state;
    if (this.isShown() && state instanceof UserSettingsLoadedState && !state.result.isSuccess) {
      void this.onLoadFailed();
    }
  }

  /** One dialog at a time; its button loads the page again, closing it leaves the page. */
  async onLoadFailed(): Promise<void> {
    if (this.loadFailureShown) {
      return;
    }
    this.loadFailureShown = true;
    try {
      await showLoadingPageFailedDialog(this.modals, this.context, () => {
        void this.load();
      });
    } finally {
      this.loadFailureShown = false;
    }
  }

  /** Sends the settings; the outcome is told once the progress dialog has closed. */
  async save(): Promise<void> {
    const saved = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.machineSettingsStateHolder.saveSettings(this.machine),
    );
    if (!this.isShown()) {
      return;
    }
    if (!saved) {
      void showGenericFailureDialog(this.modals, this.context);
      return;
    }
    void this.fleetStateHolder.loadMachines();
    void this.args?.machineDetailsStateHolder.loadDetails(this.machine);
    this.showToast(this.translations.translate('text_edit_machine_success'));
    this.router.returnTo('machineDetails');
  }

  /** Read afresh after each wait: the page may have closed meanwhile. */
  private isShown(): boolean {
    return this.context.mounted;
  }

  openGeofenceSettings(): void {
    void this.router.navigateTo('machineGeofenceSettings', this.machineItem);
  }

  openEngineHours(): void {
    void this.router.navigateTo('engineHoursOffsetPage', this.machineItem);
  }

  confirmLeave(): void {
    void confirmLeaveCreateJobsite(this.modals, this.context);
  }
}
