import { act, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ViewOverlay } from '../../../../core/overlay';
import { PageServicesContext } from '../../../../core/page';
import { NavigatorHost } from '../../../../core/router';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { ToastOverlay, ToastOverlayHost } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { StillCalendars } from './StillCalendars';

export const dateTexts: Readonly<Record<string, string>> = {
  text_button_back: 'Back',
  text_button_apply: 'Apply',
  text_reset: 'Reset',
  text_datetime_selected: 'Selected {}',
  text_datetime_range: 'From {} to {}',
  text_date_format: 'dd/mm/yyyy',
  text_time_format: 'hh:mm',
  text_required_field: 'Required',
  text_clear: 'Clear',
  text_granularity_maximum_info: 'At most up to {}',
  text_granularity_minimum_info: 'At the earliest from {}',
  text_last_days: 'Last {} days',
  text_custom_period: 'Custom period',
  text_minimum_value: 'Min {}',
  text_maximum_value: 'Max {}',
};

/**
 * The app's navigator over a "home" page with the page services above it, the view beside it and
 * the toasts on top, as on a screen.
 */
export function renderDatePickers(view: ReactElement = <></>) {
  const fixture = recordingRouter();
  const services = {
    router: fixture.router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  const tree = (shown: ReactNode) => (
    <PageServicesContext value={services}>
      <NavigatorHost router={fixture.router} initialRoute="home" />
      {shown}
      <ToastOverlayHost overlay={services.toasts} />
    </PageServicesContext>
  );
  const rendered = renderWithAppTheme(tree(view), dateTexts, { wrapper: StillCalendars });
  return {
    ...fixture,
    services,
    context: { router: fixture.router },
    rerender: (next: ReactElement) => {
      rendered.rerender(tree(next));
    },
    /** Opens a page in an act and follows whether its promise has settled. */
    open: (show: () => Promise<unknown>) => {
      const outcome = { settled: false };
      act(() => {
        void show().then(() => {
          outcome.settled = true;
        });
      });
      return outcome;
    },
  };
}

/** The page or sheet on top: the pages below stay in the document. */
export const topDialog = () => screen.getAllByRole('dialog').at(-1);
