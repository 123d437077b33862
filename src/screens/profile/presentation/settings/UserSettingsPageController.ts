import { SessionAwarePageController } from '../../../../api/sessionState';
import { UserSessionState } from '../../../../api/session';
import type { CurrentUser, UserRole } from '../../../../api/user';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import { HolderNotProvidedError, releaseUseCases } from '../../../../core/state';
import { applyUserLanguage, type TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { PushMessagesStateHolder } from '../../../../entities/notification';
import type { UserProfile } from '../../../../entities/userProfile';
import type { AppModeSwitch } from '../../../../features/appMode';
import {
  PersonalInfoSavedState,
  UserSettingsLoadedState,
  UserSettingsSavedState,
  type UserSettingsState,
  UserSettingsStateHolder,
} from '../../../../entities/userProfile';

/** The user settings tab: the personal data, the app mode and the preferences to save. */
export class UserSettingsPageController extends SessionAwarePageController {
  private holder: UserSettingsStateHolder | undefined;
  private shownProfile: UserProfile | undefined;
  private editedUser: CurrentUser | undefined;
  private stopListening: Unsubscribe | undefined;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly appMode: AppModeSwitch,
  ) {
    super(logger, translations, router, modals);
  }

  get userSettingsStateHolder(): UserSettingsStateHolder {
    return setInOnInit(this.holder, this, 'userSettingsStateHolder');
  }

  /** The profile the tab shows: from its own first successful load on, kept through failed ones. */
  get profile(): UserProfile | undefined {
    return this.shownProfile;
  }

  /** The user as the last personal-info save left them. */
  get updatedUser(): CurrentUser | undefined {
    return this.editedUser;
  }

  /** The roles the user may switch between, support roles left out. */
  get userRoles(): readonly UserRole[] {
    return this.sessionStateHolder.currentUserRoles ?? [];
  }

  get hasChanges(): boolean {
    return this.userSettingsStateHolder.hasChanges;
  }

  get languageChanged(): boolean {
    return this.userSettingsStateHolder.languageChanged;
  }

  get timeZoneChanged(): boolean {
    const holder = this.userSettingsStateHolder;
    return holder.settings?.timeZone !== holder.editableSettings?.timeZone;
  }

  get unitSystemChanged(): boolean {
    const holder = this.userSettingsStateHolder;
    return holder.settings?.systemUnitId !== holder.editableSettings?.systemUnitId;
  }

  override onInit(): void {
    super.onInit();
    this.holder = this.context.holders.read(UserSettingsStateHolder);
    // Heard before the views build again, so that they show what the state brought.
    this.stopListening = this.holder.subscribe((state) => {
      void this.onSettingsState(state);
    });
    void this.load();
  }

  /** Unsaved edits do not outlive the tab. */
  override onClose(): void {
    this.stopListening?.();
    void releaseUseCases(this.userSettingsStateHolder);
    this.userSettingsStateHolder.discardEdits();
    super.onClose();
  }

  load(): Promise<void> {
    return this.userSettingsStateHolder.load({
      onLoaded: () => this.sessionStateHolder.refreshCurrentUser(true),
    });
  }

  onSavePressed(): Promise<void> {
    return runWithProgressOverlay(this.modals, this.context, this.save());
  }

  async save(): Promise<void> {
    await this.userSettingsStateHolder.saveSettings({
      onLanguageChanged: () => this.resetPushMessages(),
    });
    await this.sessionStateHolder.refreshCurrentUser(true);
  }

  /** The notification centre starts again in the new language; without its code, nothing to do. */
  async resetPushMessages(): Promise<void> {
    let pushMessages: PushMessagesStateHolder;
    try {
      pushMessages = this.context.holders.read(PushMessagesStateHolder);
    } catch (error) {
      if (error instanceof HolderNotProvidedError) {
        return;
      }
      throw error;
    }
    pushMessages.reset();
    await pushMessages.loadSummary();
  }

  /** True once the role at that place of `userRoles` is the one the app works in. */
  async switchAppMode(index: number): Promise<boolean> {
    const role = this.userRoles[index];
    return role !== undefined && (await this.appMode.switchTo(this.context, role));
  }

  async onSettingsState(state: UserSettingsState): Promise<void> {
    if (state instanceof UserSettingsLoadedState) {
      if (state.result.value !== undefined) {
        this.shownProfile = state.result.value;
      } else if (this.sessionStateHolder.lastSessionState !== UserSessionState.deactivated) {
        // A deactivated account is signed out by the home shell, with its own message.
        this.toast('text_user_settings_fetch_failure');
      }
    } else if (state instanceof UserSettingsSavedState) {
      await this.onSaved(state);
    } else if (state instanceof PersonalInfoSavedState) {
      this.editedUser = state.user;
    }
  }

  private async onSaved(state: UserSettingsSavedState): Promise<void> {
    if (!state.success) {
      this.toast('text_user_settings_update_failure');
      return;
    }
    await applyUserLanguage(this.translations, state.language?.code ?? null);
    this.toast('text_user_settings_update_success');
    if (state.requiresReload && this.context.mounted) {
      await this.router.navigateAsRoot('/');
    }
  }

  private toast(key: string): void {
    this.showToast(this.translations.translate(key));
  }
}
