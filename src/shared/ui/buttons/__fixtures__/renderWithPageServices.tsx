/*
 * Builds a fresh set of page services for each call and renders the navigator and the view under
 * test inside their context. The view is a sibling of the navigator, not a page in it, so it stays
 * mounted while routes come and go.
 */
import type { ReactElement } from 'react';
import { PageServicesContext } from '../../../../core/page';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../core/router';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { ViewOverlay } from '../../../../core/overlay';

/** The app's navigator over a "home" page, with the view beside it and the page services above. */
export function renderWithPageServices(view: ReactElement) {
  const fixture = recordingRouter();
  // The context and the NavigatorHost must share this one router; otherwise routes opened through
  // the services would not reach the navigator on screen.
  const services = {
    router: fixture.router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  renderWithAppTheme(
    <PageServicesContext value={services}>
      <NavigatorHost router={fixture.router} initialRoute="home" />
      {view}
    </PageServicesContext>,
  );
  return { ...fixture, services };
}
