import { Failure, Result } from '../../core/usecase';
import { NothingStoredFailure, type StoredValue } from '../../core/storage';
import type { UserSessionDto } from './UserSessionDto';

export const noStoredSessionMessage = 'User session found as null in the local storage.';

/** The one signed-in session, kept in the encrypted box store across launches. */
export class UserSessionStore {
  /** A read started ahead of the first load; any write or deletion drops it. */
  private readAhead: Promise<Result<UserSessionDto>> | undefined;

  constructor(private readonly slot: StoredValue<UserSessionDto>) {}

  /**
   * Starts reading the stored session (opening the store, decrypting) while the launch is busy
   * elsewhere; the next load takes this read instead of starting its own.
   */
  startReading(): void {
    this.readAhead ??= this.slot.read();
  }

  async saveUserSession(session: UserSessionDto): Promise<Result<void>> {
    this.readAhead = undefined;
    return this.slot.write(session);
  }

  async loadUserSession(): Promise<Result<UserSessionDto>> {
    const pending = this.readAhead;
    this.readAhead = undefined;
    const read = await (pending ?? this.slot.read());
    if (read.failure instanceof NothingStoredFailure) {
      return Result.failure(new Failure(noStoredSessionMessage));
    }
    return read;
  }

  async clearUserSession(): Promise<Result<void>> {
    this.readAhead = undefined;
    return this.slot.delete();
  }
}
