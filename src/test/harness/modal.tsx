// A page for end-to-end tests of the app's dialogs in a real browser: the app's navigator over
// one page whose buttons open a dialog that only its own button closes, one that the browser's
// back button and a tap beside it close too, and one whose content cannot be drawn, reported as
// the app reports such errors. Served by the stand-in in test mode only.
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { handleFrameworkError } from '../../app/startup/handleFrameworkError';
import { ReactToolkitBinding } from '../../app/startup/ReactToolkitBinding';
import { applicationIdOf } from '../../core/config';
import { HttpCrashReporter } from '../../platform/crash';
import { AppLoggerImpl } from '../../core/logging';
import { AppRouterImpl, defineRoute, NavigatorHost, RouteTransitionType } from '../../core/router';
import { buildAppTheme } from '../../core/theme';
import { TranslationScope, useTranslate } from '../../core/translation';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { ModalServiceImpl, useCloseModal } from '../../shared/ui/modal';
import { AppText } from '../../shared/ui/text';
import { DictionaryTranslationService } from '../DictionaryTranslationService';
import { testAppConfig } from '../testAppConfig';

/**
 * Opens dialogs through the modal service and writes on the page how each of the first two was
 * closed. Unlike pages that use the shared harness mount, it wires its own router, texts, error
 * hook and toolkit. A click passes the router to the modal service, whose promise later gives the
 * value the dialog closed with, and that value becomes the status text. The route and the error
 * hook are set up before the toolkit runs, so both are in place for the first render.
 */
const texts: Readonly<Record<string, string>> = {
  title_dialogs: 'Dialogs',
  text_open_kept_dialog: 'Open a dialog that stays',
  text_open_dismissible_dialog: 'Open a dialog that can be dismissed',
  text_kept_dialog: 'Only its own button closes this dialog.',
  text_dismissible_dialog: 'Back and a tap beside it close this dialog.',
  text_close_dialog: 'Close the dialog',
  text_dialog_open: 'A dialog is open',
  text_dialog_closed: 'Closed with: {}',
  text_open_broken_dialog: 'Open a dialog that cannot be drawn',
};

const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin);
const router = new AppRouterImpl(logger);
const modals = new ModalServiceImpl();

function DialogView({ textKey }: { textKey: string }) {
  const translate = useTranslate();
  const close = useCloseModal();
  return (
    <div style={{ background: '#ffffff', padding: 24, borderRadius: 16 }}>
      <AppText text={translate(textKey)} />
      <button
        type="button"
        onClick={() => {
          // This string is what the opener's promise receives, so the page can tell a close by
          // this button from another way of closing.
          close('button');
        }}
      >
        {translate('text_close_dialog')}
      </button>
    </div>
  );
}

/**
 * Each entry makes one button. `openKey` is also the React key, so it must be unique in the list.
 */
const dialogs = [
  { openKey: 'text_open_kept_dialog', textKey: 'text_kept_dialog', dismissible: false },
  {
    openKey: 'text_open_dismissible_dialog',
    textKey: 'text_dismissible_dialog',
    dismissible: true,
  },
];

/**
 * Throws while React renders it, not in the click handler, so a try block around the opening call
 * would not catch it. The error reaches the page's error handling through React.
 */
function BrokenView(): never {
  throw new Error('The dialog content cannot be drawn.');
}

function DialogsPage() {
  const translate = useTranslate();
  // Null means no dialog from the list has been opened yet, and then the status paragraph is left
  // out.
  const [outcome, setOutcome] = useState<string | null>(null);
  return (
    <main style={{ padding: 16 }}>
      <h1>{translate('title_dialogs')}</h1>
      {dialogs.map(({ openKey, textKey, dismissible }) => (
        <button
          key={openKey}
          type="button"
          onClick={() => {
            // Replaces the result of an earlier dialog before the new one opens, so an old "Closed
            // with" text cannot pass for the new outcome.
            setOutcome(translate('text_dialog_open'));
            // One flag sets two arguments: for the dialog that stays, the third argument and
            // `blockBarrierTap` are both true, and for the other both are false. Changing one
            // alone would make the dialog's own text untrue.
            void modals
              .showModalRoute({ router }, <DialogView textKey={textKey} />, !dismissible, false, {
                blockBarrierTap: !dismissible,
              })
              .then((value) => {
                // A close without a string value reads as "nothing", while the dialog's button
                // gives "Closed with: button".
                const closedWith = typeof value === 'string' ? value : 'nothing';
                setOutcome(translate('text_dialog_closed', { args: [closedWith] }));
              });
          }}
        >
          {translate(openKey)}
        </button>
      ))}
      <button
        type="button"
        onClick={() => {
          // The result is ignored here, so the status text stays as it was.
          void modals.showModalRoute({ router }, <BrokenView />, false, false);
        }}
      >
        {translate('text_open_broken_dialog')}
      </button>
      {outcome === null ? null : <p role="status">{outcome}</p>}
    </main>
  );
}

// Has to come before the run below, whose navigator starts on the route of this name.
router.registerRoutes([defineRoute('dialogs', () => <DialogsPage />, RouteTransitionType.none)]);

const toolkit = new ReactToolkitBinding(document.getElementById('root'));
const crashReporter = new HttpCrashReporter(
  `${window.location.origin}/crash/v1/reports`,
  applicationIdOf(testAppConfig().flavor),
);
// Installed before the run, so errors from the first render on go to the shared handler together
// with this page's logger and crash reporter.
toolkit.installErrorHook((details) => {
  handleFrameworkError(details, logger, crashReporter);
});
toolkit.run(
  <StrictMode>
    <TranslationScope service={new DictionaryTranslationService(texts)}>
      <ThemeProvider theme={buildAppTheme(testAppConfig().themeSettings)}>
        <NavigatorHost router={router} initialRoute="dialogs" />
      </ThemeProvider>
    </TranslationScope>
  </StrictMode>,
);
