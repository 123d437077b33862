import {
  RegistrationFailedState,
  RegistrationSucceededState,
  SessionStateHolder,
  type SessionState,
} from '../../api/sessionState';
import { BasePageController } from '../../core/page/BasePageController';
import { setInOnInit } from '../../core/page/setInOnInit';
import { showToast } from '../../core/toast';
import { showPdfDocumentPage } from '../../shared/ui/documents';
import { FormController } from '../../shared/ui/fields';
import { runWithProgressOverlay } from '../../shared/ui/overlay';
import { showConfirmEmailPage } from '../signIn';

/** The registration form: a new person asks for an account, then confirms the address. */
export class RegistrationPageController extends BasePageController {
  private session: SessionStateHolder | undefined;
  /** Checks each field once the user has edited it. */
  readonly form = new FormController();

  get sessionStateHolder(): SessionStateHolder {
    return setInOnInit(this.session, this, 'sessionStateHolder');
  }

  override onInit(): void {
    super.onInit();
    const session = this.context.holders.read(SessionStateHolder);
    this.session = session;
    session.resetRegistrationForm();
    // A registration leaves nobody signed in: any stored session goes, silently.
    void session.logout(false, false);
  }

  override onResume(): void {
    super.onResume();
    this.sessionStateHolder.refreshConfirmEmail();
  }

  async openTermsAndConditions(): Promise<void> {
    const path = await runWithProgressOverlay(
      this.modals,
      this.context,
      this.sessionStateHolder.getTermsAndConditionsPath(),
    );
    if (!this.context.mounted) {
      return;
    }
    if (path === null) {
      this.toast('text_terms_and_conditions_failed');
      return;
    }
    try {
      await showPdfDocumentPage(this.modals, this.context, {
        title: this.translations.translate('text_terms_and_conditions'),
        assetPath: path,
      });
    } catch {
      // The viewer's code could not be loaded (the connection is gone).
      this.toast('text_terms_and_conditions_failed');
    }
  }

  register(): Promise<void> {
    return runWithProgressOverlay(this.modals, this.context, this.sessionStateHolder.register());
  }

  /** For each new state of the session while the page is shown. */
  onSessionState(state: SessionState): void {
    if (state instanceof RegistrationSucceededState) {
      this.toast('text_registration_success');
      // Back to the login page below rather than a second one on top.
      this.router.returnTo('login');
      const session = this.sessionStateHolder;
      void showConfirmEmailPage(
        this.modals,
        { router: this.router },
        {
          onSendAgain: () => session.resendConfirmationEmail(),
          sendAgainWithProgress: true,
        },
      );
    } else if (state instanceof RegistrationFailedState) {
      this.toast('text_registration_failed');
    }
  }

  private toast(key: string): void {
    showToast(this.context, this.translations.translate(key));
  }
}
