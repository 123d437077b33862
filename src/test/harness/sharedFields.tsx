// A page for end-to-end tests of shared fields and sheets in a real browser: the language sheet
// with one language in preparation, a comment input and a rename field, each showing what it
// hands back. Served by the stand-in in test mode only.
import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import english from '../../assets/translations/en-EN.json';
import { appConfig } from '../../core/config';
import { AppLoggerImpl } from '../../core/logging';
import { ViewOverlay } from '../../core/overlay';
import { PageServicesContext } from '../../core/page';
import { AppRouterImpl, defineRoute, NavigatorHost, RouteTransitionType } from '../../core/router';
import { buildAppTheme } from '../../core/theme';
import {
  englishLocale,
  LocalisationEngine,
  TranslationScope,
  TranslationServiceImpl,
} from '../../core/translation';
import { toTranslationMap } from '../../core/translation/TranslationMap';
import { MemoryLocaleStore } from '../../platform/localePreference';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { ToastOverlay, ToastOverlayHost } from '../../platform/toast';
import { InlineRenameField, LeaveCommentInput } from '../../shared/ui/fields';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { showLanguageChoiceSheet } from '../../shared/ui/sheets';
import { testAppConfig } from '../testAppConfig';

const router = new AppRouterImpl(
  new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin),
);
const services = {
  router,
  modals: new ModalServiceImpl(),
  toasts: new ToastOverlay(),
  overlay: new ViewOverlay(),
};

function SharedFieldsPage() {
  const [language, setLanguage] = useState('English');
  const [handedLanguage, setHandedLanguage] = useState('');
  const [siteName, setSiteName] = useState('Site A');
  const [savedName, setSavedName] = useState<string | undefined>(undefined);

  const openLanguages = () => {
    void showLanguageChoiceSheet(
      services.modals,
      { router },
      {
        availableLanguages: ['English', 'Deutsch', 'Français'],
        preparingLanguages: ['Italiano'],
        currentLanguage: language,
      },
    ).then((chosen) => {
      setHandedLanguage(chosen ?? '(none)');
      if (chosen !== undefined) {
        setLanguage(chosen);
      }
    });
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <button type="button" onClick={openLanguages}>
        Choose the language
      </button>
      <p style={{ margin: 0 }}>Language handed back: {handedLanguage}</p>
      <LeaveCommentInput
        canUpdate
        canSubmit
        onTextChanged={() => undefined}
        onSubmit={() => undefined}
        onEditStart={() => undefined}
        onUpdate={() => undefined}
      />
      <InlineRenameField
        item={{ name: siteName }}
        onSaved={(text) => {
          setSavedName(text);
          setSiteName(text);
        }}
      />
      {/* Brackets around it, so leading and trailing spaces can be seen and checked. */}
      <p style={{ margin: 0, whiteSpace: 'pre' }}>Saved name: [{savedName ?? ''}]</p>
    </Box>
  );
}

async function start(): Promise<void> {
  appConfig.set(testAppConfig());
  const translations = new TranslationServiceImpl(
    new LocalisationEngine({
      loader: { load: () => Promise.resolve(toTranslationMap(english)) },
      path: '',
      localeStore: new MemoryLocaleStore(),
      supportedLocales: () => [englishLocale],
      startLocale: englishLocale,
      fallbackLocale: englishLocale,
    }),
  );
  await translations.initialise();
  router.registerRoutes([
    defineRoute('sharedFields', () => <SharedFieldsPage />, RouteTransitionType.none),
  ]);
  const root = document.getElementById('root');
  if (root !== null) {
    createRoot(root).render(
      <StrictMode>
        <TranslationScope service={translations}>
          <ThemeProvider theme={buildAppTheme(testAppConfig().themeSettings)}>
            <PageServicesContext value={services}>
              <NavigatorHost router={router} initialRoute="sharedFields" />
              <ToastOverlayHost overlay={services.toasts} />
            </PageServicesContext>
          </ThemeProvider>
        </TranslationScope>
      </StrictMode>,
    );
  }
}

void start();
