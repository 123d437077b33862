import type { UseCase } from '../../../core/usecase';
import { UserDeletionAccess } from '../../../entities/userProfile';

/** The own account's deletion over user management's, whose code arrives when first asked for. */
export class LoadingUserDeletion extends UserDeletionAccess {
  constructor(private readonly load: () => Promise<UseCase<number, void>>) {
    super();
  }

  deleteUserUseCase(): Promise<UseCase<number, void>> {
    return this.load();
  }
}
