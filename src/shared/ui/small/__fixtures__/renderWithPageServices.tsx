import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PageServicesContext } from '../../../../app/page';
import { recordingRouter } from '../../../../app/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../app/router';
import { TranslationScope } from '../../../../app/translation';
import { ToastOverlay } from '../../../../platform/toast';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { ViewOverlay } from '../../overlay';

/** The app's navigator over a "home" page, with the view beside it and the page services above. */
export function renderWithPageServices(view: ReactElement) {
  const fixture = recordingRouter();
  const services = {
    router: fixture.router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  render(
    <TranslationScope service={new DictionaryTranslationService({})}>
      <ThemeProvider theme={testTheme}>
        <PageServicesContext value={services}>
          <NavigatorHost router={fixture.router} initialRoute="home" />
          {view}
        </PageServicesContext>
      </ThemeProvider>
    </TranslationScope>,
  );
  return { ...fixture, services };
}
