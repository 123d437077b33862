/*
 * Checks that the progress dialog holds until its opener closes it, and that it handles focus for
 * screen readers. A real router and modal service run over a small login page; the tests open the
 * dialog without awaiting it, try to dismiss it, then pop the route as the finished work would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import {
  AppRouterImpl,
  defineRoute,
  NavigatorHost,
  RouteTransitionType,
} from '../../../core/router';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../modal';
import { showLoadingDialog } from './showLoadingDialog';
import { flush } from '../../../test/flush';

/** The navigator over a "login" page, with the services the dialog is opened with. */
function renderLoginPage() {
  const router = new AppRouterImpl(recordingLogger().logger);
  router.registerRoutes([
    defineRoute(
      'login',
      () => (
        <>
          <h1>login</h1>
          <button type="button">Save</button>
        </>
      ),
      RouteTransitionType.none,
    ),
  ]);
  renderWithAppTheme(<NavigatorHost router={router} initialRoute="login" />, {
    text_loading: 'Loading',
  });
  // The result doubles as the context showLoadingDialog expects, which needs just the router and
  // the modal service.
  return {
    router,
    modals: new ModalServiceImpl(),
    names: () => router.navigator.entries.map((entry) => entry.name),
  };
}

describe('showLoadingDialog', () => {
  it('shows a spinner that neither a tap beside it nor back closes, until its opener does', async () => {
    const shell = renderLoginPage();
    await screen.findByRole('heading', { name: 'login' });
    const outcome = { settled: false };

    act(() => {
      // Not awaited, as the promise stays pending until the route is popped further down and
      // awaiting it here would block the test.
      void showLoadingDialog(shell).then(() => {
        outcome.settled = true;
      });
    });
    const dialog = await screen.findByRole('dialog');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.getByTestId('spinner-arc')).toHaveStyle({ width: '40px', height: '40px' });
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

    // The barrier is the element just before the dialog, and a click on it stands for a tap beside
    // the spinner.
    fireEvent.click(dialog.previousElementSibling ?? document.body);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await Promise.resolve();
    });
    await flush();
    expect(outcome.settled).toBe(false);
    // The null entry is the dialog's route, still on the stack after both attempts.
    expect(shell.names()).toEqual(['login', null]);

    act(() => {
      shell.router.navigator.pop();
    });
    await flush();

    expect(outcome.settled).toBe(true);
    expect(shell.names()).toEqual(['login']);
  });

  it('takes the focus, so that its progress is announced, and gives it back when it closes', async () => {
    const shell = renderLoginPage();
    const save = await screen.findByRole('button', { name: 'Save' });
    // Focus has to be on the button before the dialog opens, so that there is a known element to
    // return it to.
    save.focus();

    act(() => {
      void showLoadingDialog(shell);
    });
    const progress = await screen.findByRole('progressbar', { name: 'Loading' });
    await flush();
    // The dialog named after its progress holds the focus, so a screen reader announces it.
    const dialog = screen.getByRole('dialog', { name: 'Loading' });
    expect(dialog).toContainElement(progress);
    // The focus is on the dialog itself, not on the spinner inside it.
    expect(dialog).toHaveFocus();

    act(() => {
      shell.router.navigator.pop();
    });
    await flush();

    expect(save).toHaveFocus();
  });
});
