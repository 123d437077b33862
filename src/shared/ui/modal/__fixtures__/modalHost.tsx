import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ModalContext } from '../../../../core/modal/ModalContext';
import type { ModalServiceImpl } from '../ModalServiceImpl';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../core/router';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { useCloseModal } from '../useCloseModal';

/** A view that closes its modal with the value when its button is pressed. */
export function ClosingView({ value }: { value: unknown }) {
  const close = useCloseModal();
  return (
    <button
      type="button"
      onClick={() => {
        close(value);
      }}
    >
      done
    </button>
  );
}

/** The app's navigator on screen over a "home" page, with a context to open modals in. */
export function renderModalHost() {
  const fixture = recordingRouter();
  renderWithAppTheme(<NavigatorHost router={fixture.router} initialRoute="home" />);
  return { ...fixture, context: { router: fixture.router } };
}

/** Opens a modal in an act and follows whether its promise has settled, and with what. */
export function opened(open: () => Promise<unknown>) {
  const outcome: { settled: boolean; value: unknown } = { settled: false, value: undefined };
  act(() => {
    void open().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}

export function tap(element: Element): void {
  fireEvent.click(element);
}

export type OpenModal = (
  modals: ModalServiceImpl,
  context: ModalContext,
  view: ReactNode,
) => Promise<unknown>;

/** The service's four ways of presenting a view. */
export const presentations: { name: string; open: OpenModal }[] = [
  { name: 'a modal route', open: (m, c, v) => m.showModalRoute(c, v, false, false) },
  { name: 'a slide-up modal', open: (m, c, v) => m.showSlideUpModal(c, v) },
  { name: 'an app bottom sheet', open: (m, c, v) => m.showAppBottomSheet(c, v) },
  { name: 'a rounded sheet', open: (m, c, v) => m.showRoundedModalSheet(c, v, 25) },
];
