import { act, fireEvent } from '@testing-library/react';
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
