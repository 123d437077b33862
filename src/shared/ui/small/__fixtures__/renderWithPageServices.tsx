/*
 * Renders a view together with a working navigator and the services pages take from context. Each
 * call builds its own services, so tests do not share modals, toasts or overlays.
 */
import type { ReactElement } from 'react';
import { PageServicesContext } from '../../../../app/page';
import { recordingRouter } from '../../../../app/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../app/router';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { ViewOverlay } from '../../overlay';

/** The app's navigator over a "home" page, with the view beside it and the page services above. */
export function renderWithPageServices(view: ReactElement) {
  const fixture = recordingRouter();
  // The context and `NavigatorHost` must get the same router, so that navigation started by the
  // view reaches the host.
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
  // Hands back the router fixture and the services for a test to drive or inspect.
  return { ...fixture, services };
}
