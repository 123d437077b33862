/*
 * Assembles the registration page from the scrolling form and the footer, and passes the session's
 * states to the controller. Control runs in a circle: the footer calls the controller, the
 * controller calls the session's holder, and the holder's new state comes back through the
 * listener here.
 */
import { BasePage } from '../../core/page/BasePage';
import type { PageProps } from '../../core/page/pageRoute';
import { useStateListener } from '../../core/state';
import { useTranslate } from '../../core/translation';
import { AppPageScaffold } from '../../shared/ui/frame';
import { RegistrationFooter } from './RegistrationFooter';
import { RegistrationFormView } from './RegistrationFormView';
import type { RegistrationPageController } from './RegistrationPageController';

/** The page of "registration": a new person asks for an account. */
export function RegistrationPage({ controller }: PageProps<RegistrationPageController, undefined>) {
  return (
    <BasePage pageType="RegistrationPage" controller={controller}>
      <RegistrationView controller={controller} />
    </BasePage>
  );
}

/**
 * Reads the controller's sessionStateHolder, which is set in onInit, so it must not be drawn
 * before that has run.
 */
function RegistrationView({ controller }: { readonly controller: RegistrationPageController }) {
  const translate = useTranslate();
  // States are handled here as events, not drawn: success leads to a toast and back to the login
  // page, failure to a toast alone.
  useStateListener(controller.sessionStateHolder, (state) => {
    controller.onSessionState(state);
  });
  return (
    <AppPageScaffold
      title={translate('title_registration')}
      backLabel={translate('text_button_back')}
      bodyPadding={{ left: 16, right: 16, top: 0, bottom: 0 }}
      body={<RegistrationFormView controller={controller} />}
      bottomArea={<RegistrationFooter controller={controller} />}
    />
  );
}
