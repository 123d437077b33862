import { PushTokenManager } from '../../api/session/PushTokenManager';
import { Failure, lazyStream, Result, textOfError, type Stream } from '../../core/usecase';

/**
 * The push manager of the notifications feature, loaded when the sign-in first needs it, so that
 * the push client is not part of the first visit. A manager that fails to load is a failure.
 */
export class LazyPushTokenManager extends PushTokenManager {
  readonly tokenRefreshes: Stream<Result<string>>;
  private pendingUser: number | null = null;

  constructor(private readonly load: () => Promise<PushTokenManager>) {
    super();
    this.tokenRefreshes = lazyStream(async () => (await load()).tokenRefreshes);
  }

  requestPermission(): Promise<Result<void>> {
    return this.run((manager) => manager.requestPermission());
  }

  getToken(): Promise<Result<string>> {
    return this.run((manager) => manager.getToken());
  }

  async deviceOsLabel(): Promise<string> {
    return (await this.load()).deviceOsLabel();
  }

  setSignedInUser(userId: number | null): void {
    this.pendingUser = userId;
    void this.load().then(
      (manager) => {
        manager.setSignedInUser(this.pendingUser);
      },
      () => undefined,
    );
  }

  deleteToken(): Promise<Result<void>> {
    return this.run((manager) => manager.deleteToken());
  }

  private async run<T>(operation: (manager: PushTokenManager) => Promise<Result<T>>) {
    try {
      return await operation(await this.load());
    } catch (error) {
      return Result.failure<T>(new Failure(textOfError(error)));
    }
  }
}
