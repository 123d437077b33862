import type { DownloadTranslationsUseCase } from '../../../api/translation';
import { validateNameLength } from '../../../api/session/registration';
import type { UserSession } from '../../../api/session';
import { LoggedOutState, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, type UseCaseOwner } from '../../../core/state';
import { joinWithHyphen, languageTagParts, translate } from '../../../core/translation';
import { isUseCaseCancellation, type Stream, type UseCase } from '../../../core/usecase';

import { Debouncer } from '../../../shared/timing/Debouncer';
import { EditPersonalInfoParams } from '../domain/EditPersonalInfoParams';
import { mapProfileSettingsEntity } from '../domain/EditUserSettingsParams';
import type { EditPersonalInfoUseCase } from '../domain/EditPersonalInfoUseCase';
import type { EditUserSettingsUseCase } from '../domain/EditUserSettingsUseCase';
import type { DownloadUserDataUseCase } from '../domain/DownloadUserDataUseCase';
import type { GetMapThemeUseCase } from '../domain/GetMapThemeUseCase';
import type { GetUserProfileUseCase } from '../domain/GetUserProfileUseCase';
import { mapThemeWireValues, type MapThemeType } from '../domain/MapThemeType';
import { notificationCodeWireValues } from '../domain/NotificationCode';
import type { ProfilePhotoPicker } from '../domain/ProfilePhotoPicker';
import type { RequestPasswordChangeUseCase } from '../domain/RequestPasswordChangeUseCase';
import { timeZoneWireValues } from '../domain/timeZoneWireValues';
import type { UpdateMapThemeUseCase } from '../domain/UpdateMapThemeUseCase';
import type { Language, TimeZoneOption, UnitSystem, UserProfile } from '../domain/UserProfile';
import { UserSettings } from '../domain/UserSettings';
import { PersonalInfoForm } from './PersonalInfoForm';
import {
  AccountDeletedState,
  AccountDeletionFailedState,
  MapThemeChangedState,
  PasswordChangeRequestedState,
  PasswordChangeRequestFailedState,
  PersonalInfoSavedState,
  PersonalInfoSaveFailedState,
  PersonalInfoValidatedState,
  ProfilePhotoChangedState,
  ProfilePhotoPickFailedState,
  UserDataDownloadedState,
  UserDataDownloadFailedState,
  UserSettingsEditedState,
  UserSettingsInitialState,
  UserSettingsLoadedState,
  UserSettingsLoadingState,
  UserSettingsSavedState,
  type UserSettingsState,
} from './UserSettingsState';
import type { Currency } from '../../../shared/currency';
import { notificationWarningFor, NotificationWarningType } from '../domain/notificationWarning';

/** ms of quiet after the last theme pick before it is saved. */
const mapThemeSaveDelayMs = 1000;

export interface UserSettingsUseCases {
  readonly getUserProfile: GetUserProfileUseCase;
  readonly editUserSettings: EditUserSettingsUseCase;
  /** The shell's image picking, registered with the pages that offer it. */
  readonly photoPicker: () => ProfilePhotoPicker;
  readonly editPersonalInfo: EditPersonalInfoUseCase;
  /** User management's deletion, whose code arrives when first asked for. */
  readonly deleteUser: () => Promise<UseCase<number, void>>;
  readonly requestPasswordChange: RequestPasswordChangeUseCase;
  readonly downloadUserData: DownloadUserDataUseCase;
  readonly downloadTranslations: DownloadTranslationsUseCase;
  readonly getMapTheme: GetMapThemeUseCase;
  readonly updateMapTheme: UpdateMapThemeUseCase;
  /** Forgets the profile the repository holds, at sign-out. */
  readonly forgetProfile: () => void;
}

/** One notification preference as the settings tab changes it. */
export interface NotificationPreferenceChange {
  readonly code: string;
  readonly email: boolean;
  readonly push: boolean;
}

/**
 * Everything the signed-in user changes about themself: the profile and its settings, the
 * personal information, the map theme, the password mail, the data download and the account.
 */
export class UserSettingsStateHolder
  extends AppStateHolder<UserSettingsState>
  implements UseCaseOwner
{
  readonly defaultTheme: MapThemeType = 'defaultTheme';
  private theme: MapThemeType = this.defaultTheme;
  private readonly mapThemeDebouncer = new Debouncer(mapThemeSaveDelayMs);
  private followsSession = false;
  /** Counts loads, so that only the newest started one writes and emits. */
  private loads = 0;
  private initialInfo: PersonalInfoForm | undefined;
  private editedInfo: PersonalInfoForm | undefined;
  private heldSettings: UserSettings | undefined;
  private edited: UserSettings | undefined;
  private heldProfile: UserProfile | undefined;
  /** The session as it was when the edit page opened; the page sets it. */
  session: UserSession | undefined;

  constructor(private readonly dependencies: UserSettingsUseCases) {
    super(new UserSettingsInitialState());
  }

  /** What a closing page cancels: the profile fetch; each stays usable afterwards. */
  get useCases(): readonly UseCase<unknown, unknown>[] {
    return [this.dependencies.getUserProfile];
  }

  get mapTheme(): MapThemeType {
    return this.theme;
  }

  /** The last profile loaded; undefined before the first and after sign-out. */
  get profile(): UserProfile | undefined {
    return this.heldProfile;
  }

  get settings(): UserSettings | undefined {
    return this.heldSettings;
  }

  get editableSettings(): UserSettings | undefined {
    return this.edited;
  }

  /** Set when the edit page opened with a session. */
  get initialPersonalInfo(): PersonalInfoForm | undefined {
    return this.initialInfo;
  }

  get personalInfo(): PersonalInfoForm | undefined {
    return this.editedInfo;
  }

  async load({ onLoaded }: { readonly onLoaded?: () => Promise<void> } = {}): Promise<void> {
    const load = ++this.loads;
    this.emit(new UserSettingsLoadingState());
    const result = await this.dependencies.getUserProfile.call();
    if (load !== this.loads) {
      return;
    }
    // A page that closed cancelled it; the next visit loads again without a failure left over.
    if (isUseCaseCancellation(result.failure)) {
      return;
    }
    let language: Language | undefined;
    if (result.value !== undefined) {
      this.heldProfile = result.value;
      this.heldSettings = UserSettings.fromProfile(result.value);
      this.edited = this.heldSettings.copy();
      language = await this.applyPreferredLanguage();
      await onLoaded?.();
      if (load !== this.loads) {
        return;
      }
    }
    const preferences = this.heldProfile?.notificationTypes.map((type) => ({
      wireCode: notificationCodeWireValues.of(type.code),
      email: type.email,
      push: type.push,
    }));
    this.emit(
      new UserSettingsLoadedState(
        result,
        language,
        notificationWarningFor(preferences, NotificationWarningType.machine),
        notificationWarningFor(preferences, NotificationWarningType.jobsite),
      ),
    );
  }

  /** The saved language, with its translations brought up to date unless it is plain English. */
  async applyPreferredLanguage(): Promise<Language | undefined> {
    const languageId = this.edited?.languageId;
    const language =
      languageId === undefined
        ? undefined
        : this.heldProfile?.languages.find((entry) => entry.id === languageId);
    if (language === undefined || language.code.toLowerCase() === 'en') {
      return language;
    }
    const locale = languageTagParts(language.code);
    if (locale !== undefined) {
      await this.dependencies.downloadTranslations.call(joinWithHyphen(locale));
    }
    return language;
  }

  /** The saved language code differs from the edited one. */
  get languageChanged(): boolean {
    return this.heldSettings?.languageCode !== this.edited?.languageCode;
  }

  get hasChanges(): boolean {
    if (this.heldSettings === undefined || this.edited === undefined) {
      return this.heldSettings !== this.edited;
    }
    return !this.heldSettings.equals(this.edited);
  }

  setCurrency(currency: Currency): void {
    this.editSettings((settings) => {
      settings.currencyId = currency.id;
    });
  }

  setTimeZone(option: TimeZoneOption): void {
    this.editSettings((settings) => {
      settings.timeZone = timeZoneWireValues.parse(option.code);
    });
  }

  setLanguage(language: Language): void {
    this.editSettings((settings) => {
      settings.languageId = language.id;
      settings.languageCode = language.code;
    });
  }

  setUnitSystem(unitSystem: UnitSystem): void {
    this.editSettings((settings) => {
      settings.systemUnitId = unitSystem.id;
    });
  }

  /** A code no entry has changes nothing: the tab offers only the entries it lists. */
  setNotificationPreference(preference: NotificationPreferenceChange): void {
    this.editSettings((settings) => {
      const entry = settings.notificationTypes.find((type) => type.code === preference.code);
      if (entry !== undefined) {
        entry.email = preference.email;
        entry.push = preference.push;
      }
    });
  }

  setHideExpiredMachines(hide: boolean): void {
    this.editSettings((settings) => {
      settings.hideExpiredMachines = hide;
    });
  }

  /** Drops unsaved edits: the edited copy becomes a copy of the saved one; nothing is emitted. */
  discardEdits(): void {
    this.edited = this.heldSettings?.copy();
  }

  async saveSettings({
    onLanguageChanged,
  }: {
    readonly onLanguageChanged: () => Promise<void>;
  }): Promise<void> {
    const saved = this.heldSettings;
    const edited = this.edited;
    const hideChanged = saved?.hideExpiredMachines !== edited?.hideExpiredMachines;
    const requiresReload =
      this.languageChanged ||
      saved?.timeZone !== edited?.timeZone ||
      saved?.systemUnitId !== edited?.systemUnitId;
    if (edited === undefined) {
      // Nothing was loaded to edit: nothing is sent.
      this.emit(new UserSettingsSavedState(false, requiresReload, undefined, undefined));
      return;
    }
    const result = await this.dependencies.editUserSettings.call(mapProfileSettingsEntity(edited));
    let language: Language | undefined;
    if (result.isSuccess) {
      const reloaded = await this.dependencies.getUserProfile.call();
      if (reloaded.value !== undefined) {
        this.heldProfile = reloaded.value;
      }
      language = await this.applyPreferredLanguage();
      if (this.languageChanged) {
        await onLanguageChanged();
      }
      this.heldSettings = this.edited?.copy();
    }
    const hideExpiredMachines =
      hideChanged && this.heldSettings !== undefined
        ? this.heldSettings.hideExpiredMachines
        : undefined;
    this.emit(
      new UserSettingsSavedState(result.isSuccess, requiresReload, language, hideExpiredMachines),
    );
  }

  /** Takes the saved theme; emits nothing, as the maps read it when they are built. */
  async loadMapThemePreference(): Promise<void> {
    const result = await this.dependencies.getMapTheme.call();
    this.theme =
      result.value === undefined ? this.defaultTheme : mapThemeWireValues.parse(result.value);
  }

  /** A burst of picks saves once, the theme held when the save runs. */
  setMapTheme(theme: MapThemeType): void {
    if (theme === this.theme) {
      return;
    }
    this.theme = theme;
    this.emit(new MapThemeChangedState(theme));
    this.mapThemeDebouncer.run(() => {
      void this.dependencies.updateMapTheme.call(mapThemeWireValues.of(this.theme));
    });
  }

  /** Two independent copies of the session's user; without a session nothing is set. */
  initPersonalInfo(): void {
    const user = this.session?.user;
    if (user === undefined) {
      return;
    }
    this.initialInfo = PersonalInfoForm.fromCurrentUser(user);
    this.editedInfo = PersonalInfoForm.fromCurrentUser(user);
    this.emitPersonalInfoChanged();
  }

  emitPersonalInfoChanged(): void {
    this.emit(new PersonalInfoValidatedState(this.infoChanged()));
  }

  validatePersonalInfo(): void {
    const info = this.editedInfo;
    const canSave =
      info !== undefined &&
      validateNameLength(info.name) === null &&
      validateNameLength(info.surname) === null &&
      this.infoChanged();
    this.emit(new PersonalInfoValidatedState(canSave));
  }

  setName(name: string): void {
    this.editInfo((info) => {
      info.name = name.trim();
    });
  }

  setSurname(surname: string): void {
    this.editInfo((info) => {
      info.surname = surname.trim();
    });
  }

  setPhoto(photo: File): void {
    this.editInfo((info) => {
      info.photoFile = photo;
    });
  }

  deletePhoto(): void {
    this.editInfo((info) => {
      info.photoFile = undefined;
      info.profileImage = null;
    });
    this.emit(new ProfilePhotoChangedState());
  }

  async pickPhoto(): Promise<void> {
    const picked = await this.dependencies.photoPicker().pickPhoto();
    if (picked.kind === 'picked') {
      this.setPhoto(picked.file);
      this.emit(new ProfilePhotoChangedState());
    } else if (picked.kind === 'tooLarge') {
      this.emit(
        new ProfilePhotoPickFailedState(
          translate('error_attachment_size', { args: [String(picked.limitMegabytes)] }),
        ),
      );
    }
  }

  async savePersonalInfo(): Promise<void> {
    const info = this.editedInfo;
    if (info === undefined || this.session === undefined) {
      this.emit(new PersonalInfoSaveFailedState());
      return;
    }
    const user = info.toCurrentUser();
    const deleteFoto = info.profileImage === null && info.photoFile === undefined;
    const result = await this.dependencies.editPersonalInfo.call(
      new EditPersonalInfoParams(user, info.photoFile, deleteFoto),
    );
    this.emit(
      result.isSuccess ? new PersonalInfoSavedState(user) : new PersonalInfoSaveFailedState(),
    );
  }

  /** Nothing is sent without a known user id. */
  async deleteAccount(userId: number): Promise<void> {
    if (!Number.isInteger(userId) || userId < 0) {
      this.emit(new AccountDeletionFailedState());
      return;
    }
    let deleted = false;
    try {
      deleted = (await (await this.dependencies.deleteUser()).call(userId)).isSuccess;
    } catch {
      // User management's code could not arrive: nothing was sent.
    }
    this.emit(deleted ? new AccountDeletedState() : new AccountDeletionFailedState());
  }

  async requestPasswordChange(): Promise<void> {
    const result = await this.dependencies.requestPasswordChange.call();
    this.emit(
      result.isSuccess
        ? new PasswordChangeRequestedState()
        : new PasswordChangeRequestFailedState(),
    );
  }

  async downloadUserData(): Promise<void> {
    const result = await this.dependencies.downloadUserData.call();
    this.emit(result.isSuccess ? new UserDataDownloadedState() : new UserDataDownloadFailedState());
  }

  /** From the first call on, a sign-out returns the holder to its start. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (state instanceof LoggedOutState) {
        this.reset();
      }
    });
  }

  /**
   * Sign-out forgets the user: profile, settings, personal information and theme; a theme save
   * still waiting and a load still running are dropped with them.
   */
  reset(): void {
    this.mapThemeDebouncer.cancel();
    this.loads += 1;
    this.theme = this.defaultTheme;
    this.heldProfile = undefined;
    this.heldSettings = undefined;
    this.edited = undefined;
    this.session = undefined;
    this.initialInfo = undefined;
    this.editedInfo = undefined;
    this.dependencies.forgetProfile();
    this.emit(new UserSettingsInitialState());
  }

  override close(): void {
    this.mapThemeDebouncer.cancel();
    super.close();
  }

  private editSettings(change: (settings: UserSettings) => void): void {
    if (this.edited !== undefined) {
      change(this.edited);
    }
    this.emit(new UserSettingsEditedState());
  }

  private editInfo(change: (info: PersonalInfoForm) => void): void {
    if (this.editedInfo !== undefined) {
      change(this.editedInfo);
    }
    this.validatePersonalInfo();
  }

  private infoChanged(): boolean {
    const initial = this.initialInfo;
    const edited = this.editedInfo;
    return initial !== undefined && edited !== undefined && !initial.equals(edited);
  }
}
