import { Broadcaster, HoldingBroadcaster } from '../../../core/broadcast';
import type { Stream } from '../../../core/usecase';
import type { BackgroundMessageHandler, PushMessagePayload, PushPlatform } from '../PushPlatform';
import type { PushState } from './pushState';
import { readServerSentEvents } from './serverSentEvents';

/** In milliseconds: how long a dropped stream waits before it connects again. */
export const reconnectDelayMs = 5000;
const maxTokenLength = 4096;

/** The parts of the browser the push client uses; tests give their own. */
export interface PushEnvironment {
  readonly fetch: typeof fetch;
  /** The page's service workers; undefined where the browser has none. */
  readonly serviceWorker:
    Pick<ServiceWorkerContainer, 'register' | 'ready' | 'addEventListener'> | undefined;
  readonly isVisible: () => boolean;
  /** Calls the listener each time the browser comes back online. */
  readonly onOnline: (listener: () => void) => void;
  readonly deviceLabel: () => string;
}

export interface PushServiceSettings {
  /** The push service's base address, without a trailing slash. */
  readonly endpoint: string;
}

function isPayload(value: unknown): value is PushMessagePayload {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

function tokenOf(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= maxTokenLength
    ? value
    : null;
}

/**
 * Push messages over the configured push service: the service issues the device's token, and
 * the page holds one Server-Sent Events stream for it, sent with the token in a header. A message
 * for a visible page goes to the foreground listeners; for a hidden one, the background handler
 * keeps it and the app's service worker shows its system notification. A tapped notification
 * comes back from the worker: to the running page, or as the launch message of a new one.
 */
export class BrowserPushPlatform implements PushPlatform {
  private readonly renewals = new Broadcaster<string>();
  // A message that comes before the app listens (right after sign-in, say) waits for it.
  private readonly foreground = new HoldingBroadcaster<PushMessagePayload>();
  private readonly opened = new HoldingBroadcaster<PushMessagePayload>();
  readonly tokenRefreshes: Stream<string> = this.renewals;
  readonly foregroundMessages: Stream<PushMessagePayload> = this.foreground;
  readonly openedMessages: Stream<PushMessagePayload> = this.opened;
  private handler: BackgroundMessageHandler | undefined;
  private token: Promise<string | null> | undefined;
  private connection: AbortController | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private launchAsked = false;
  private readonly worker: Promise<ServiceWorkerRegistration | undefined>;

  constructor(
    private readonly settings: PushServiceSettings,
    private readonly state: PushState,
    private readonly environment: PushEnvironment,
  ) {
    this.worker = this.registerWorker();
    environment.onOnline(() => {
      this.reconnect();
    });
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }

  async getToken(): Promise<string | null> {
    this.token ??= this.storedOrIssuedToken().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    const token = await this.token;
    if (token !== null) {
      this.connect(token);
    }
    return token;
  }

  async deleteToken(): Promise<void> {
    const token = await (this.token ?? this.state.get('token').then(tokenOf));
    this.token = Promise.resolve(null);
    this.disconnect();
    // What still waits for a listener came under this token, for the user leaving.
    this.foreground.clear();
    this.opened.clear();
    await this.state.remove('token');
    if (token !== null) {
      await this.environment.fetch(`${this.settings.endpoint}/tokens/current`, {
        method: 'DELETE',
        headers: { authorization: `Bearer ${token}` },
      });
    }
    this.token = undefined;
  }

  deviceLabel(): Promise<string> {
    return Promise.resolve(this.environment.deviceLabel());
  }

  async getInitialMessage(): Promise<PushMessagePayload | null> {
    if (this.launchAsked) {
      return null;
    }
    this.launchAsked = true;
    const message = await this.state.get('launch');
    await this.state.remove('launch');
    return isPayload(message) ? message : null;
  }

  private async registerWorker(): Promise<ServiceWorkerRegistration | undefined> {
    const container = this.environment.serviceWorker;
    if (container === undefined) {
      return undefined;
    }
    container.addEventListener('message', (event) => {
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && 'kind' in data && 'message' in data) {
        if (data.kind === 'opened' && isPayload(data.message)) {
          this.opened.publish(data.message);
        }
      }
    });
    try {
      await container.register('/push-worker.js', { scope: '/' });
      return await container.ready;
    } catch {
      // Without the worker, messages still reach a visible page.
      return undefined;
    }
  }

  private async storedOrIssuedToken(): Promise<string | null> {
    const stored = tokenOf(await this.state.get('token'));
    return stored ?? this.issueToken();
  }

  private async issueToken(): Promise<string | null> {
    const answer = await this.environment.fetch(`${this.settings.endpoint}/tokens`, {
      method: 'POST',
    });
    if (!answer.ok) {
      throw new Error(`The push service gave no token (${String(answer.status)}).`);
    }
    const body: unknown = await answer.json();
    const token =
      typeof body === 'object' && body !== null && 'token' in body ? tokenOf(body.token) : null;
    if (token !== null) {
      await this.state.set('token', token);
    }
    return token;
  }

  private connect(token: string): void {
    if (this.connection !== undefined) {
      return;
    }
    const connection = new AbortController();
    this.connection = connection;
    void this.listen(token, connection.signal).finally(() => {
      if (this.connection === connection) {
        this.connection = undefined;
        if (!connection.signal.aborted) {
          this.reconnectTimer = setTimeout(() => {
            this.reconnect();
          }, reconnectDelayMs);
        }
      }
    });
  }

  private reconnect(): void {
    clearTimeout(this.reconnectTimer);
    if (this.token !== undefined && this.connection === undefined) {
      void this.getToken().catch(() => undefined);
    }
  }

  private disconnect(): void {
    clearTimeout(this.reconnectTimer);
    this.connection?.abort();
    this.connection = undefined;
  }

  private async listen(token: string, signal: AbortSignal): Promise<void> {
    try {
      const answer = await this.environment.fetch(`${this.settings.endpoint}/stream`, {
        headers: { authorization: `Bearer ${token}`, accept: 'text/event-stream' },
        cache: 'no-store',
        signal,
      });
      if (answer.status === 401 || answer.status === 404) {
        await this.replaceForgottenToken(signal);
        return;
      }
      if (!answer.ok || answer.body === null) {
        return;
      }
      await readServerSentEvents(answer.body, ({ event, data }) => {
        if (event === 'message') {
          void this.dispatch(data);
        }
      });
    } catch {
      // A dropped connection: the caller connects again.
    }
  }

  /** The service no longer knows the token (it was restarted, or the token expired). */
  private async replaceForgottenToken(signal: AbortSignal): Promise<void> {
    // Read after each wait: a sign-out may end the connection meanwhile.
    const stopped = () => signal.aborted;
    await this.state.remove('token');
    if (stopped()) {
      return;
    }
    const renewed = this.issueToken();
    this.token = renewed;
    const token = await renewed;
    if (token !== null && !stopped()) {
      this.renewals.publish(token);
    }
  }

  private async dispatch(data: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!isPayload(message)) {
      return;
    }
    if (this.environment.isVisible()) {
      this.foreground.publish(message);
      return;
    }
    const shown = await this.handler?.(message);
    if (shown !== undefined && shown !== null) {
      (await this.worker)?.active?.postMessage({ kind: 'show', ...shown, message });
    }
  }
}
