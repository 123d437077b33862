import type { UseCase } from '../../../core/usecase';

/** User management's deletion, which the profile page brings in when first asked for. */
export abstract class UserDeletionAccess {
  /** Rejects while the code cannot arrive. */
  abstract deleteUserUseCase(): Promise<UseCase<number, void>>;
}
