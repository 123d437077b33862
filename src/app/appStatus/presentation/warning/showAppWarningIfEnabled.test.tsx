import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { defineRoute, RouteTransitionType } from '../../../../core/router';
import { renderAppShell } from '../../__fixtures__/renderAppShell';
import { AppWarning } from '../../domain/AppWarning';
import { showAppWarningIfEnabled } from './showAppWarningIfEnabled';

async function showLogin() {
  const shell = renderAppShell(
    () => [defineRoute('login', () => <h1>login</h1>, RouteTransitionType.none)],
    [],
  );
  await screen.findByRole('heading', { name: 'login' });
  const page = { mounted: true };
  const { router, modals, toasts } = shell;
  const context = pageContextOf({ router, modals, toasts }, page);
  return { ...shell, page, host: { context, modals: shell.modals } };
}

/** Follows whether the call has finished. */
function started(run: () => Promise<void>) {
  const progress = { done: false };
  act(() => {
    void run().then(() => {
      progress.done = true;
    });
  });
  return progress;
}

async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('showAppWarningIfEnabled', () => {
  it('shows the texts from the back end as plain text and waits until the view is dismissed', async () => {
    const { host, names } = await showLogin();
    const warning = new AppWarning(
      true,
      '<b>Planned downtime</b>',
      'Tonight <img src=x onerror="alert(1)"> from 22:00\n<l>Details</l>',
    );

    const progress = started(() =>
      showAppWarningIfEnabled(host, { fetchAppWarning: () => Promise.resolve(warning) }),
    );
    const title = await screen.findByRole('heading', { name: '<b>Planned downtime</b>' });

    expect(title.querySelector('b')).toBeNull();
    expect(screen.getByText(/Tonight <img src=x onerror="alert\(1\)"> from 22:00/)).toBeVisible();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    await flush();
    expect(progress.done).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss notice' }));
    await flush();

    expect(progress.done).toBe(true);
    expect(names()).toEqual(['login']);
  });

  it.each([
    { case: 'no warning could be fetched', warning: null, mounted: true },
    { case: 'the warning is not enabled', warning: new AppWarning(false, 'T', 'D'), mounted: true },
    { case: 'the page is gone', warning: new AppWarning(true, 'T', 'D'), mounted: false },
  ])('shows nothing when $case', async ({ warning, mounted }) => {
    const { host, page, names } = await showLogin();
    page.mounted = mounted;

    await act(() =>
      showAppWarningIfEnabled(host, { fetchAppWarning: () => Promise.resolve(warning) }),
    );

    expect(names()).toEqual(['login']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
