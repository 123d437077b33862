/*
 * Runs the session holder through a whole sign-in against a listening test server, with a
 * simulated browser walking through the provider's pages. One launch starts the sign-in and is
 * then left behind; a second launch on the same device and tab gets the callback address and
 * finishes it, as a page does after a redirect. The tests then look at the emitted states, the
 * stored session and the server's own answers.
 */
import { describe, expect, it } from 'vitest';
import {
  Browser,
  callbackOf,
  chooseUser,
  listeningServerForTests,
} from '../../../devserver/testing';
import { ApiErrorType } from '../../core/usecase';
import { LoginCallback, LoginResultCode, noStoredSessionMessage } from '../session';
import {
  MemoryStorage,
  newDevice,
  sessionAppInTab,
  type Device,
} from '../session/__fixtures__/sessionApp';
import { UserRole } from '../user';
import { recordStates } from '../../core/state/__fixtures__/sampleHolders';
import { FakeTranslationRepository, sessionUseCasesOver } from './__fixtures__/sessionHolder';
import { LoggedOutState, LoginResultState, SessionLoadingState } from './SessionState';
import { SessionStateHolder } from './SessionStateHolder';

const running = listeningServerForTests();

/** One launch of the app in a browser tab, with the session holder of the run. */
function launch(device: Device, tab: MemoryStorage) {
  const app = sessionAppInTab(running.origin, device, tab);
  const translations = new FakeTranslationRepository();
  // Every launch gets its own holder, so nothing held in memory passes from one launch to the
  // next; what carries over is in the device and the tab.
  const holder = new SessionStateHolder(
    sessionUseCasesOver(app.repository, translations, app.logger),
  );
  const states: unknown[] = recordStates(holder);
  return { ...app, holder, states, translations };
}

/** Starts the sign-in in one launch and answers the address the provider sends back to. */
async function callbackFromProvider(device: Device, tab: MemoryStorage, subject: string) {
  const first = launch(device, tab);
  await first.holder.login();
  // The first launch ends in loading: the result of the sign-in belongs to the launch that
  // receives the callback.
  expect(first.states).toEqual([new SessionLoadingState()]);
  const browser = new Browser(running.origin);
  const { response } = await browser.navigate(first.redirects.at(-1)!, callbackOf(running.origin));
  return new URL((await chooseUser(browser, await response!.text(), subject)).href);
}

describe('SessionStateHolder against the stand-in back end', () => {
  it('signs in across the redirect, then forgets the user on sign-out', async () => {
    const device = newDevice();
    const tab = new MemoryStorage();
    const callback = await callbackFromProvider(device, tab, 'user-admin');
    const app = launch(device, tab);

    await app.holder.finishLogin(new LoginCallback(callback.href));

    expect(app.states).toEqual([new SessionLoadingState(), new LoginResultState(true)]);
    expect(app.holder.selectedUserRole).toBe(UserRole.admin);
    // Asks the server itself, so the sign-in is proved by an accepted request and not just by the
    // holder's state. The same call must be unauthorized after the sign-out.
    expect((await app.remote.fetchCurrentUser()).isSuccess).toBe(true);

    await app.holder.logout();

    expect(app.states.at(-1)).toBeInstanceOf(LoggedOutState);
    expect(app.holder.session).toBeNull();
    expect((await app.store.loadUserSession()).failure?.message).toBe(noStoredSessionMessage);
    expect((await app.remote.fetchCurrentUser()).failure?.kind).toBe(ApiErrorType.unauthorized);
    // Same device but a new tab: a restore here would succeed if the sign-out had left a usable
    // session on the device.
    const next = launch(device, new MemoryStorage());
    await next.holder.restoreSession('en-EN');
    expect(next.states.at(-1)).toEqual(new LoginResultState(false));
    // The failed restore is what leads to the download of the translations for the given locale.
    expect(next.translations.downloads).toEqual(['en-EN']);
  });

  it('ends a sign-in cancelled at the provider without a failure or a session', async () => {
    const device = newDevice();
    const tab = new MemoryStorage();
    const callback = await callbackFromProvider(device, tab, 'user-admin');
    // Turns a good callback into a cancelled one by swapping the code for an error; the other
    // parameters stay as the provider sent them.
    callback.searchParams.delete('code');
    callback.searchParams.set('error', 'access_denied');
    const app = launch(device, tab);

    await app.holder.finishLogin(new LoginCallback(callback.href));

    // Success is null, not false, so listeners can tell a cancelled sign-in from a failed one.
    expect(app.states).toEqual([
      new SessionLoadingState(),
      new LoginResultState(null, LoginResultCode.authorizeFailure),
    ]);
    expect(app.holder.session).toBeNull();
    expect((await app.store.loadUserSession()).failure?.message).toBe(noStoredSessionMessage);
  });
});
