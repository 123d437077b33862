/*
 * Keeps two versions of the user form, the edited one and the stored one, and decides from them
 * whether saving is allowed. A setter replaces the edited version and publishes its validity;
 * saving hands that version to the user management holder under a progress overlay. The outcome is
 * not read from the awaited call but arrives through onUserManagementState, which leaves the page
 * or reports the failure. onInit has to run first, since the getters read the fields it fills.
 */
import type { UserRole } from '../../../../api/user';
import { BasePageController } from '../../../../core/page';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { ApiErrorType } from '../../../../core/usecase';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import {
  ManagedUser,
  UserFormData,
  UserStatus,
  UserAdded,
  UserAddFailed,
  UserEditFinished,
  type UserManagementState,
  UserManagementStateHolder,
} from '../../../../entities/user';
import { showEmailInUseDialog } from './showEmailInUseDialog';
import { UserFormValidityState } from './UserFormState';
import { UserFormStateHolder } from './UserFormStateHolder';
import { UserFormMode } from './UserFormMode';
import { isUserFormValid } from './userFormRules';

/** The form that invites a user, or edits one opened from the user's details. */
export class AddEditUserPageController extends BasePageController<UserFormData> {
  private formMode: UserFormMode | undefined;
  private form: UserFormStateHolder | undefined;
  private management: UserManagementStateHolder | undefined;
  private current: UserFormData | undefined;
  private saved: UserFormData | undefined;
  /** What waits for the progress dialog to close: a dialog opened over it would be closed instead. */
  private afterSave: (() => void) | undefined;
  /**
   * True from just before the request starts until the progress overlay is done; it tells
   * onUserManagementState whether the dialog has to wait.
   */
  private saving = false;

  get mode(): UserFormMode {
    return setInOnInit(this.formMode, this, 'mode');
  }

  get formHolder(): UserFormStateHolder {
    return setInOnInit(this.form, this, 'formHolder');
  }

  get userManagement(): UserManagementStateHolder {
    return setInOnInit(this.management, this, 'userManagement');
  }

  /** The form as edited so far; in edit mode a `ManagedUser`. */
  get currentForm(): UserFormData {
    return setInOnInit(this.current, this, 'currentForm');
  }

  /** The values last known to be stored. */
  get savedForm(): UserFormData {
    return setInOnInit(this.saved, this, 'savedForm');
  }

  override onInit(): void {
    super.onInit();
    const argument = this.argument;
    this.formMode = argument === undefined ? UserFormMode.add : UserFormMode.edit;
    this.form = this.context.holders.read(UserFormStateHolder);
    this.management = this.context.holders.read(UserManagementStateHolder);
    this.current = argument ?? UserFormData.empty();
    // Edited and stored start as the same object, so a form just opened for editing counts as
    // unchanged.
    this.saved = this.current;
    // Save starts disabled in both modes, until a change or a call to revalidate publishes a fresh
    // result.
    this.form.emitValidity(false);
  }

  /** Only a user still invited may get another address. */
  get isEmailEditable(): boolean {
    const form = this.currentForm;
    return (
      this.mode === UserFormMode.add ||
      (form instanceof ManagedUser && form.status === UserStatus.pending)
    );
  }

  /** Valid, and in edit mode changed from what is stored. */
  canSave(state: unknown): boolean {
    return (
      state instanceof UserFormValidityState &&
      state.isValid &&
      (this.mode === UserFormMode.add || !this.currentForm.equals(this.savedForm))
    );
  }

  // Names and the address are kept trimmed: that is what is checked and what is saved.
  setName(text: string): void {
    this.change({ name: text.trim() });
  }

  setSurname(text: string): void {
    this.change({ surname: text.trim() });
  }

  setEmail(text: string): void {
    this.change({ email: text.trim() });
  }

  setRoles(roles: ReadonlySet<UserRole>): void {
    // Copied, so the form keeps its roles even if the caller later changes the set it passed.
    this.change({ roles: new Set(roles) });
  }

  /**
   * Publishes a result even when validity stays the same, because canSave also compares the forms.
   * With "Ann" stored, editing to "Anna" and back can be valid both times, yet after the second
   * edit there is nothing to save.
   */
  revalidate(): void {
    this.formHolder.emitValidity(isUserFormValid(this.currentForm, this.mode));
  }

  async saveCurrentForm(): Promise<void> {
    const form = this.currentForm;
    // Set before the request is made, so that a conflict reported at any point until the overlay
    // ends is held back.
    this.saving = true;
    const saving =
      this.mode === UserFormMode.add
        ? this.userManagement.addUser(form)
        : this.userManagement.editUser(form);
    try {
      await runWithProgressOverlay(this.modals, this.context, saving);
    } finally {
      this.saving = false;
    }
    // Taken and cleared before it runs, so that a later save does not repeat it.
    const next = this.afterSave;
    this.afterSave = undefined;
    next?.();
  }

  onUserManagementState(state: UserManagementState): void {
    if (state instanceof UserAdded) {
      this.router.goBack();
      this.showToast(this.translations.translate('text_new_user_added'));
    } else if (state instanceof UserAddFailed) {
      if (state.result.failure?.kind === ApiErrorType.conflict) {
        if (this.saving) {
          this.afterSave = () => {
            this.showEmailInUseDialog();
          };
        } else {
          this.showEmailInUseDialog();
        }
      } else {
        this.showToast(this.translations.translate('text_new_user_add_failed'));
      }
    } else if (state instanceof UserEditFinished) {
      if (state.result.isSuccess) {
        this.saved = this.currentForm;
        this.router.goBack();
        this.showToast(this.translations.translate('text_user_updated'));
      } else {
        this.showToast(this.translations.translate('text_edit_user_failed'));
      }
    }
  }

  showEmailInUseDialog(): void {
    // Inside the method the bare name means the imported function, so this is not a recursive
    // call.
    void showEmailInUseDialog(this.modals, this.context, this.translations);
  }

  /**
   * Replaces the edited form and leaves the stored one as it was, which is what lets canSave
   * notice a difference.
   */
  private change(changes: Parameters<UserFormData['copyWith']>[0]): void {
    this.current = this.currentForm.copyWith(changes);
    this.revalidate();
  }
}
