import { AppStateHolder, NewestLoad, type UseCaseOwner } from '../../../../core/state';
import type { HourMinute } from '../../../../shared/ui/dates';
import type {
  AddressSuggestion,
  GetPlaceDetailsUseCase,
  PlaceLocation,
  SearchPlacesUseCase,
} from '../../../../entities/place';
import type {
  GetMachineSettingsUseCase,
  Machine,
  UpdateMachineSettingsUseCase,
} from '../../../../entities/machine';
import {
  configurationFromForm,
  canSaveSettings,
  isGeofenceValid,
  MachineGeofenceSettings,
  MachineSettings,
} from '../../../../entities/machine';
import {
  MachineSettingsFormState,
  MachineSettingsInitial,
  MachineSettingsLoadFailed,
  MachineSettingsSaved,
  MachineSettingsSaveFailed,
  type MachineSettingsState,
} from './MachineSettingsState';
import { Coordinates } from '../../../../shared/geo';
import type { GetUsersUseCase, ManagedUser } from '../../../../entities/user';
import { type JobsiteNotificationSetting } from '../../../../entities/geofence';

export interface MachineSettingsUseCases {
  readonly getMachineSettings: GetMachineSettingsUseCase;
  readonly getUsers: GetUsersUseCase;
  readonly updateMachineSettings: UpdateMachineSettingsUseCase;
  readonly searchPlaces: SearchPlacesUseCase;
  readonly getPlaceDetails: GetPlaceDetailsUseCase;
}

/** The curfew times and the speed limit the geofence page puts back when it is left backwards. */
interface GeofenceSnapshot {
  readonly workingHourStart: HourMinute | undefined;
  readonly workingHourEnd: HourMinute | undefined;
  readonly groundSpeedLimit: string | undefined;
}

/** A point of a drawn shape. */
export interface DrawnPoint {
  readonly latitude: number;
  readonly longitude: number;
}

type GeofenceFields = NonNullable<ConstructorParameters<typeof MachineGeofenceSettings>[0]>;
type SettingsFields = NonNullable<ConstructorParameters<typeof MachineSettings>[0]>;

// `copyWith` keeps a field given as undefined, and these edits clear fields: every copy is built
// from all of its fields.
function geofenceWith(
  geofence: MachineGeofenceSettings,
  changes: Partial<GeofenceFields>,
): MachineGeofenceSettings {
  return new MachineGeofenceSettings({
    id: geofence.id,
    name: geofence.name,
    polygon: geofence.polygon,
    workingHourStart: geofence.workingHourStart,
    workingHourEnd: geofence.workingHourEnd,
    notificationSettings: geofence.notificationSettings,
    groundSpeedLimit: geofence.groundSpeedLimit,
    ...changes,
  });
}

function settingsWith(
  settings: MachineSettings,
  changes: Partial<SettingsFields>,
): MachineSettings {
  return new MachineSettings({
    id: settings.id,
    name: settings.name,
    haveJobsite: settings.haveJobsite,
    engineHoursEditable: settings.engineHoursEditable,
    jobsiteId: settings.jobsiteId,
    engineHours: settings.engineHours,
    notificationSettings: settings.notificationSettings,
    geofence: settings.geofence,
    ...changes,
  });
}

/** The list with the entry of the setting's type replaced, or the setting appended. */
function withSetting(
  settings: readonly JobsiteNotificationSetting[] | undefined,
  setting: JobsiteNotificationSetting,
): JobsiteNotificationSetting[] {
  const list = [...(settings ?? [])];
  const index = list.findIndex((entry) => entry.notificationType === setting.notificationType);
  if (index < 0) {
    list.push(setting);
  } else {
    list[index] = setting;
  }
  return list;
}

function snapshotOf(geofence: MachineGeofenceSettings | undefined): GeofenceSnapshot {
  return {
    workingHourStart: geofence?.workingHourStart,
    workingHourEnd: geofence?.workingHourEnd,
    groundSpeedLimit: geofence?.groundSpeedLimit,
  };
}

const emptySnapshot = snapshotOf(undefined);

/**
 * One machine's settings while the settings page and the pages it opens edit them: the copy as
 * loaded and the edited copy, which is sent as a whole from the settings page. App-wide, so all
 * of those pages work on the same copy; the settings page resets it when it closes.
 */
export class MachineSettingsStateHolder
  extends AppStateHolder<MachineSettingsState>
  implements UseCaseOwner
{
  private loaded: MachineSettings | undefined;
  private edited = MachineSettings.create({ geofence: MachineGeofenceSettings.create() });
  private snapshot: GeofenceSnapshot = emptySnapshot;
  private hoursChanged = false;
  private heldUsers: readonly ManagedUser[] = [];
  private readonly loads = new NewestLoad();

  constructor(private readonly calls: MachineSettingsUseCases) {
    super(new MachineSettingsInitial());
  }

  get useCases() {
    return [this.calls.getMachineSettings, this.calls.getUsers, this.calls.updateMachineSettings];
  }

  /** The settings as loaded; undefined before a load. */
  get loadedSettings(): MachineSettings | undefined {
    return this.loaded;
  }

  get editedSettings(): MachineSettings {
    return this.edited;
  }

  /** An engine-hours value was entered and confirmed. */
  get engineHoursChanged(): boolean {
    return this.hoursChanged;
  }

  /** The company's users, who may receive the machine's notifications. */
  get users(): readonly ManagedUser[] {
    return this.heldUsers;
  }

  /** Loads the machine's settings and the company's users; answers whether both arrived. */
  async load(machine: Machine): Promise<boolean> {
    const isNewest = this.loads.begin();
    const settings = await this.calls.getMachineSettings.call(machine);
    if (!isNewest()) {
      return false;
    }
    const users = settings.value === undefined ? undefined : await this.calls.getUsers.call();
    if (!isNewest()) {
      return false;
    }
    if (settings.value === undefined || users?.value === undefined) {
      this.emit(new MachineSettingsLoadFailed());
      return false;
    }
    this.loaded = MachineSettings.fromConfiguration(settings.value);
    this.edited = MachineSettings.fromConfiguration(settings.value);
    this.snapshot = snapshotOf(this.edited.geofence);
    this.hoursChanged = false;
    this.heldUsers = users.value;
    this.validateForm();
    return true;
  }

  /** Forgets the machine: what the next settings page starts from. */
  reset(): void {
    this.loads.dropAll();
    this.loaded = undefined;
    this.edited = MachineSettings.create({ geofence: MachineGeofenceSettings.create() });
    this.snapshot = emptySnapshot;
    this.hoursChanged = false;
    this.heldUsers = [];
    this.validateForm();
  }

  validateForm(): void {
    this.emit(
      new MachineSettingsFormState(
        isGeofenceValid(this.edited.geofence),
        this.loaded !== undefined && canSaveSettings(this.loaded, this.edited),
      ),
    );
  }

  setName(name: string): void {
    this.edit({ name: name.trim() });
  }

  setMachineNotification(setting: JobsiteNotificationSetting): void {
    this.edit({ notificationSettings: withSetting(this.edited.notificationSettings, setting) });
  }

  /** Changes nothing while the settings have no geofence part. */
  setGeofenceNotification(setting: JobsiteNotificationSetting): void {
    const { geofence } = this.edited;
    if (geofence === undefined) {
      this.validateForm();
      return;
    }
    this.editGeofence({
      notificationSettings: withSetting(geofence.notificationSettings, setting),
    });
  }

  setWorkingHourStart(time: HourMinute | undefined): void {
    this.editGeofence({ workingHourStart: time });
  }

  setWorkingHourEnd(time: HourMinute | undefined): void {
    this.editGeofence({ workingHourEnd: time });
  }

  /** An empty text is no limit. */
  setGroundSpeedLimit(text: string | undefined): void {
    this.editGeofence({ groundSpeedLimit: text === '' ? undefined : text });
  }

  /** The value entered, or, for none, the engine hours as loaded. */
  setEngineHours(value: number | undefined): void {
    this.hoursChanged = value !== undefined;
    this.edit({ engineHours: value ?? this.loaded?.engineHours });
  }

  /** Remembers the curfew times and the speed limit, as the geofence page opens on them. */
  snapshotGeofenceSettings(): void {
    this.snapshot = snapshotOf(this.edited.geofence);
  }

  /** The geofence page's continue: its edits stay and become what a later back restores. */
  applyGeofenceSettings(): void {
    this.snapshotGeofenceSettings();
    this.validateForm();
  }

  /** The geofence page left backwards: the curfew times and the limit it opened on come back. */
  resetGeofenceSettings(): void {
    if (this.edited.geofence === undefined) {
      this.validateForm();
      return;
    }
    this.editGeofence({ ...this.snapshot });
  }

  /**
   * The shape drawn for the machine becomes its polygon. No shape removes the geofence's curfew
   * times and limit with it, for good: a later back on the geofence page cannot bring them back.
   */
  applyDrawnGeofence(points: readonly DrawnPoint[] | undefined): void {
    const changes: Partial<GeofenceFields> =
      points === undefined
        ? { polygon: undefined, ...emptySnapshot }
        : { polygon: points.map((point) => new Coordinates(point.latitude, point.longitude)) };
    if (points === undefined) {
      this.snapshot = emptySnapshot;
    }
    this.editGeofence(changes);
  }

  /**
   * Sends the edited settings; answers whether they were saved. A refused save is followed by
   * the form's state again: the edits are still there, so the same tap can send them again.
   */
  async saveSettings(machine: Machine): Promise<boolean> {
    const result = await this.calls.updateMachineSettings.call(
      configurationFromForm(this.edited, machine),
    );
    if (result.isSuccess) {
      this.emit(new MachineSettingsSaved());
    } else {
      this.emit(new MachineSettingsSaveFailed());
      this.validateForm();
    }
    return result.isSuccess;
  }

  /** Suggestions for an address; none when the search failed. */
  async searchPlaces(text: string): Promise<readonly AddressSuggestion[]> {
    return (await this.calls.searchPlaces.call(text)).value ?? [];
  }

  /** Where the place lies; undefined when that is not known. */
  async findPlaceDetails(placeId: string): Promise<PlaceLocation | undefined> {
    return (await this.calls.getPlaceDetails.call(placeId)).value;
  }

  private edit(changes: Partial<SettingsFields>): void {
    this.edited = settingsWith(this.edited, changes);
    this.validateForm();
  }

  /** The geofence part is created with the defaults when the settings have none. */
  private editGeofence(changes: Partial<GeofenceFields>): void {
    const geofence = this.edited.geofence ?? MachineGeofenceSettings.create();
    this.edit({ geofence: geofenceWith(geofence, changes) });
  }
}
