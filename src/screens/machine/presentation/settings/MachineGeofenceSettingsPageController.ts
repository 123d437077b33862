import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { HourMinute } from '../../../../shared/ui/dates';
import type { MachineDetailsItem } from '../../../../entities/machine';
import { MachineGeofenceDrawingArgs } from './MachineSettingsArgs';
import { MachineSettingsStateHolder } from './MachineSettingsStateHolder';
import { isCirclePolygon, toLatLng, type GeofenceShape } from '../../../../shared/geo';
import { showGeofenceShapeSheet } from '../../../../features/geofenceDrawing';

function sameTime(a: HourMinute | undefined, b: HourMinute | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/**
 * The machine's curfew hours, speed limit and geofence, edited in the settings holder. The page
 * remembers what it opened on: continue keeps the edits, leaving it backwards puts that back.
 */
export class MachineGeofenceSettingsPageController extends BasePageController<MachineDetailsItem> {
  private item: MachineDetailsItem | undefined;
  private settings: MachineSettingsStateHolder | undefined;

  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.item, this, 'machineItem');
  }

  get machineSettingsStateHolder(): MachineSettingsStateHolder {
    return setInOnInit(this.settings, this, 'machineSettingsStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    if (argument === undefined) {
      throw new Error('The machine geofence page opens only with the machine item');
    }
    this.item = argument;
    this.settings = this.context.holders.read(MachineSettingsStateHolder);
    this.settings.snapshotGeofenceSettings();
  }

  private get geofence() {
    return this.machineSettingsStateHolder.editedSettings.geofence;
  }

  /**
   * Start and end may not be the same time (two absent times are the same); a time not given
   * is the current one. A refusal is toasted.
   */
  checkWorkingHours({ start, end }: { start?: HourMinute; end?: HourMinute }): boolean {
    const from = start ?? this.geofence?.workingHourStart;
    const to = end ?? this.geofence?.workingHourEnd;
    if (!sameTime(from, to)) {
      return true;
    }
    this.showToast(this.translations.translate('text_curfew_times_not_valid'));
    return false;
  }

  /** A refused time changes nothing; the field is rebuilt on the time kept. */
  onStartPicked(time: HourMinute | undefined): void {
    const holder = this.machineSettingsStateHolder;
    if (this.checkWorkingHours({ start: time })) {
      holder.setWorkingHourStart(time);
    } else {
      holder.validateForm();
    }
  }

  onEndPicked(time: HourMinute | undefined): void {
    const holder = this.machineSettingsStateHolder;
    if (this.checkWorkingHours({ end: time })) {
      holder.setWorkingHourEnd(time);
    } else {
      holder.validateForm();
    }
  }

  /** Continue: the edits stay, and the settings page is shown again. */
  applyChanges(): void {
    this.machineSettingsStateHolder.applyGeofenceSettings();
    this.router.goBack();
  }

  /** Runs once the page was left backwards, however it was left. */
  discardChanges(): void {
    this.machineSettingsStateHolder.resetGeofenceSettings();
  }

  /** A drawn geofence reopens in the mode it was drawn in; without one the user picks a mode. */
  async openDrawing(): Promise<void> {
    const polygon = this.geofence?.polygon;
    let type: GeofenceShape | undefined;
    if (polygon !== undefined && polygon.length > 0) {
      type = isCirclePolygon(polygon.map(toLatLng)) ? 'circle' : 'polygon';
    } else {
      type = await showGeofenceShapeSheet(this.modals, this.context, this.translations);
    }
    if (type !== undefined && this.context.mounted) {
      void this.router.navigateTo(
        'machineGeofenceDrawing',
        new MachineGeofenceDrawingArgs(this.machineItem, type),
      );
    }
  }
}
