/*
 * Runs the real browser push client against an in-process push service, with the browser's own
 * parts replaced by objects a test can steer. Requests travel over real HTTP to a Fastify server,
 * while page visibility, the online event and worker messages are driven by hand through the
 * returned object. The server must be listening before the client is built, because the client's
 * endpoint comes from the bound address.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { PushService, pushServiceRoutes } from '../../../../../devserver/push';
import type { PushMessagePayload } from '../../PushPlatform';
import { BrowserPushPlatform } from '../BrowserPushPlatform';
import { MemoryPushState } from './memoryPushState';

/** The page's service workers as the push client sees them: the shown notifications, a tap. */
export class FakeServiceWorkers {
  readonly posted: unknown[] = [];
  private readonly listeners: ((event: MessageEvent) => void)[] = [];
  readonly ready = Promise.resolve({
    active: {
      postMessage: (message: unknown) => {
        this.posted.push(message);
      },
    },
  } as unknown as ServiceWorkerRegistration);

  register(): Promise<ServiceWorkerRegistration> {
    return this.ready;
  }

  addEventListener(type: string, listener: (event: MessageEvent) => void): void {
    // Listeners for other event types are dropped without an error.
    if (type === 'message') {
      this.listeners.push(listener);
    }
  }

  /** The worker hands a tapped notification's message to the page. */
  postOpened(message: PushMessagePayload): void {
    for (const listener of this.listeners) {
      listener(new MessageEvent('message', { data: { kind: 'opened', message } }));
    }
  }
}

/** The browser push client over the stand-in's push service, listening on a free port. */
export async function browserPushHarness() {
  const service = new PushService();
  const server: FastifyInstance = Fastify({ forceCloseConnections: true });
  pushServiceRoutes(server, service);
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  const workers = new FakeServiceWorkers();
  const state = new MemoryPushState();
  let visible = true;
  const online: (() => void)[] = [];
  const platform = new BrowserPushPlatform({ endpoint: `${address}/push/v1` }, state, {
    fetch: (input, init) => fetch(input, init),
    serviceWorker: workers as unknown as ServiceWorkerContainer,
    // Read through the closure at each call, so `setVisible` also affects a client that is already
    // running.
    isVisible: () => visible,
    onOnline: (listener) => online.push(listener),
    deviceLabel: () => 'Linux Chromium 140',
  });
  return {
    platform,
    service,
    server,
    workers,
    state,
    setVisible: (value: boolean) => {
      visible = value;
    },
    goOnline: () => {
      for (const listener of online) {
        listener();
      }
    },
    close: async () => {
      // The token goes while the server can still answer; a failed deletion is swallowed so that
      // the server closes all the same.
      await platform.deleteToken().catch(() => undefined);
      await server.close();
    },
  };
}
