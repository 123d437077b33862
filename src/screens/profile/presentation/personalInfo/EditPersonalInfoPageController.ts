/*
 * Drives the page where a signed-in user edits their name and photo. Opening reads the session and
 * settings holders from the page context, puts the session into the settings holder and has it set
 * up the form; name changes, photo picks and the save then go to that holder. Outcomes come back
 * as states the holder emits, and one subscription turns them into toasts and, after a save, a
 * step back. The holder getters are meant for use after onInit has run.
 */
import { SessionStateHolder } from '../../../../api/sessionState';
import { validateNameLength } from '../../../../api/session/registration';
import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController, type PhotoLibraryPermission } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import {
  PersonalInfoSavedState,
  PersonalInfoSaveFailedState,
  ProfilePhotoPickFailedState,
  type UserSettingsState,
  UserSettingsStateHolder,
} from '../../../../entities/userProfile';
import { showConfirmationPage } from '../../../../shared/ui/pages';

/** The signed-in user's first name, last name and photo, edited in the settings holder. */
export class EditPersonalInfoPageController extends BasePageController {
  private session: SessionStateHolder | undefined;
  private holder: UserSettingsStateHolder | undefined;
  /**
   * Stays undefined when the page opened without a user, which is why onClose calls it with an
   * optional call.
   */
  private stopListening: Unsubscribe | undefined;
  private formReady = false;

  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly photoLibrary: PhotoLibraryPermission,
  ) {
    super(logger, translations, router, modals);
  }

  get sessionStateHolder(): SessionStateHolder {
    return setInOnInit(this.session, this, 'sessionStateHolder');
  }

  get userSettingsHolder(): UserSettingsStateHolder {
    return setInOnInit(this.holder, this, 'userSettingsHolder');
  }

  /** False when the page opened without a signed-in user: it leaves at once and shows nothing. */
  get hasForm(): boolean {
    return this.formReady;
  }

  override onInit(): void {
    super.onInit();
    this.session = this.context.holders.read(SessionStateHolder);
    this.holder = this.context.holders.read(UserSettingsStateHolder);
    const session = this.session.session ?? undefined;
    if (session === undefined) {
      // The form would copy nobody.
      this.router.goBack();
      return;
    }
    // The session goes in first: initPersonalInfo takes no argument, so the user it copies has to
    // be in the holder already.
    this.holder.session = session;
    this.holder.initPersonalInfo();
    this.formReady = true;
    // The listener itself is synchronous while the handler is async, so the handler's promise is
    // dropped rather than awaited.
    this.stopListening = this.holder.subscribe((state) => {
      void this.onUserSettingsState(state);
    });
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  setName(text: string): void {
    this.userSettingsHolder.setName(text);
  }

  setSurname(text: string): void {
    this.userSettingsHolder.setSurname(text);
  }

  validateName(text: string): string | undefined {
    // The answer is the translated message to show, or undefined for an acceptable name; the
    // fallback turns a null answer into undefined.
    return (
      validateNameLength(text, (key, options) => this.translations.translate(key, options)) ??
      undefined
    );
  }

  uploadPhoto(): Promise<void> {
    // The pick is handed over as a callback, so it starts when the permission object runs it. A
    // failed pick arrives later as ProfilePhotoPickFailedState.
    return this.photoLibrary.request(this.context, () => this.userSettingsHolder.pickPhoto());
  }

  confirmPhotoDeletion(): Promise<void> {
    return showConfirmationPage(
      this.modals,
      this.context,
      this.translations,
      {
        title: 'text_edit_personal_info',
        warning: 'text_delete_pp_warning',
        confirm: 'text_button_delete_pp',
        cancel: 'text_keep_photo',
      },
      () => {
        this.userSettingsHolder.deletePhoto();
      },
    );
  }

  save(): Promise<void> {
    // The save is already running when the overlay receives its promise. Its result is not read
    // here: success and failure reach onUserSettingsState as states.
    return runWithProgressOverlay(
      this.modals,
      this.context,
      this.userSettingsHolder.savePersonalInfo(),
    );
  }

  async onUserSettingsState(state: UserSettingsState): Promise<void> {
    if (state instanceof PersonalInfoSavedState) {
      // The save rewrote the stored session: every view of the user shows the new values.
      await this.sessionStateHolder.refreshCurrentUser(false);
      this.toast('text_edit_personal_info_success');
      // The page may have closed during the awaited refresh, and going back then would leave some
      // other page. The toast stands before this check, so it is shown either way.
      if (this.context.mounted) {
        this.router.goBack();
      }
    } else if (state instanceof ProfilePhotoPickFailedState) {
      // A failed pick brings its own message, while the save outcomes are looked up by translation
      // key.
      this.showToast(state.message);
    } else if (state instanceof PersonalInfoSaveFailedState) {
      this.toast('text_edit_personal_info_failed');
    }
  }

  private toast(key: string): void {
    this.showToast(this.translations.translate(key));
  }
}
