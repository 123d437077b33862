import { Broadcaster } from '../../../core/broadcast';
import { Failure, Result, type Stream } from '../../../core/usecase';
import { PushTokenManager } from '../PushTokenManager';

/** A push manager whose token tests set (or a failure, or a throw); it notes what it was told. */
export class FakePushTokenManager extends PushTokenManager {
  permission = true;
  token: string | null | Error = 'push-token-1';
  signedInUser: number | null = null;
  /** Who was signed in when the token was asked for: its stream may bring a message at once. */
  userAtToken: number | null | undefined;
  deletedTokens = 0;
  permissionRequests = 0;
  private readonly renewals = new Broadcaster<Result<string>>();
  private listeners = 0;

  readonly tokenRefreshes: Stream<Result<string>> = {
    subscribe: (listener) => {
      const stop = this.renewals.subscribe(listener);
      this.listeners += 1;
      // Makes a repeated unsubscribe harmless: without the flag, two calls for one listener would
      // take the count from 1 to -1.
      let stopped = false;
      return () => {
        if (!stopped) {
          stopped = true;
          this.listeners -= 1;
          stop();
        }
      };
    },
  };

  /** How many listeners wait for new tokens. */
  get refreshListeners(): number {
    return this.listeners;
  }

  requestPermission(): Promise<Result<void>> {
    this.permissionRequests += 1;
    return Promise.resolve(
      this.permission
        ? Result.done()
        : Result.failure(new Failure('Push notifications are not authorized')),
    );
  }

  getToken(): Promise<Result<string>> {
    this.userAtToken = this.signedInUser;
    if (this.token instanceof Error) {
      return Promise.reject(this.token);
    }
    return Promise.resolve(
      this.token === null
        ? Result.failure(new Failure('Firebase token returned as null'))
        : Result.success(this.token),
    );
  }

  deviceOsLabel(): Promise<string> {
    return Promise.resolve('Web Test OS Test Browser');
  }

  setSignedInUser(userId: number | null): void {
    this.signedInUser = userId;
  }

  deleteToken(): Promise<Result<void>> {
    this.deletedTokens += 1;
    // `getToken` fails from here on, until a test sets a token or calls `renewToken`.
    this.token = null;
    return Promise.resolve(Result.done());
  }

  /** The platform renews the device's token. */
  renewToken(token: string): void {
    // Set before publishing, so a listener that calls `getToken` in response gets the new token.
    this.token = token;
    this.renewals.publish(Result.success(token));
  }

  /** The platform's renewal stream fails. */
  failRenewal(message: string): void {
    // Leaves `token` as it was, so `getToken` still answers with the earlier one.
    this.renewals.publish(Result.failure(new Failure(message)));
  }
}
