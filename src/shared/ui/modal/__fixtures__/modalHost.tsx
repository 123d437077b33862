import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render } from '@testing-library/react';
import { recordingRouter } from '../../../../app/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../app/router';
import { buildAppTheme } from '../../../../app/theme';
import { testAppConfig } from '../../../../test/testAppConfig';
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
  const theme = buildAppTheme(testAppConfig().themeSettings);
  render(
    <ThemeProvider theme={theme}>
      <NavigatorHost router={fixture.router} initialRoute="home" />
    </ThemeProvider>,
  );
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

export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

export async function pressBrowserBack(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
  });
  await flush();
}

export function tap(element: Element): void {
  fireEvent.click(element);
}
