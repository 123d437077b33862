/*
 * Maps a user's status to a translated label and a theme colour, so that a status looks the same
 * wherever these two functions are used.
 */
import type { AppColors } from '../../../core/theme';
import type { TranslationService } from '../../../core/translation';
import type { UserStatus } from '../../../entities/user';

/**
 * The Record type requires a key for each status, so a status added to the type fails to compile
 * until it has a label.
 */
const labelKeys: Readonly<Record<UserStatus, string>> = {
  active: 'text_user_active',
  deactivated: 'text_user_inactive',
  pending: 'text_user_pending',
  toBeConfirmed: 'text_to_be_confirmed',
};

export function userStatusLabel(
  status: UserStatus,
  translation: Pick<TranslationService, 'translate'>,
): string {
  return translation.translate(labelKeys[status]);
}

/** Green for active, grey for deactivated, orange while the account waits for the person. */
export function userStatusColor(status: UserStatus, colors: AppColors): string {
  switch (status) {
    case 'active':
      return colors.success;
    case 'deactivated':
      return colors.iconInactive;
    case 'pending':
    case 'toBeConfirmed':
      return colors.warning;
  }
}
