/*
 * Wraps a single storage slot and passes its results on, except that an empty slot becomes a plain
 * `Failure` with a fixed message.
 */
import { Failure, Result } from '../../core/usecase';
import { NothingStoredFailure, type StoredValue } from '../../core/storage';
import type { UserSessionDto } from './UserSessionDto';

export const noStoredSessionMessage = 'User session found as null in the local storage.';

/** The one signed-in session, kept in the encrypted box store across launches. */
export class UserSessionStore {
  constructor(private readonly slot: StoredValue<UserSessionDto>) {}

  async saveUserSession(session: UserSessionDto): Promise<Result<void>> {
    return this.slot.write(session);
  }

  async loadUserSession(): Promise<Result<UserSessionDto>> {
    const read = await this.slot.read();
    // Just the empty slot is translated; another read failure keeps its own type and message, so
    // callers can tell the two apart.
    if (read.failure instanceof NothingStoredFailure) {
      return Result.failure(new Failure(noStoredSessionMessage));
    }
    return read;
  }

  async clearUserSession(): Promise<Result<void>> {
    return this.slot.delete();
  }
}
