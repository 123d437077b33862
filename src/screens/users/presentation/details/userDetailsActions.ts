import { UserStatus } from '../../../../entities/user';

/** The entries of the details page's menu, in order. */
export type UserDetailsAction = 'edit' | 'deactivate' | 'activateAgain' | 'remove';

/** Edit and remove always; between them the status change the user's status allows. */
export function userDetailsActions(status: UserStatus): readonly UserDetailsAction[] {
  switch (status) {
    case UserStatus.active:
      return ['edit', 'deactivate', 'remove'];
    case UserStatus.deactivated:
      return ['edit', 'activateAgain', 'remove'];
    default:
      return ['edit', 'remove'];
  }
}
