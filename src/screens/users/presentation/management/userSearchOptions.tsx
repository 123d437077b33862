/*
 * Turns users into options for the searchable selection list, each pairing the texts a search can
 * match with the row to show.
 */
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { SelectOption } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { ManagedUser } from '../../../../entities/user';

/** One option per user, in list order, found by name, surname, full name or e-mail. */
export function userSearchOptions(users: readonly ManagedUser[]): SelectOption<ManagedUser>[] {
  // A user named Ann Lee gets the labels "Ann", "Lee" and "Ann Lee", then the e-mail address.
  return users.map(
    (user) =>
      new SelectOption({
        value: user,
        searchLabels: [user.name, user.surname, `${user.name} ${user.surname}`, user.email],
        view: <UserSearchRow user={user} />,
      }),
  );
}

/**
 * Shows fullName, while the search matches name and surname joined by a space; a change to how
 * fullName is composed does not reach the labels.
 */
function UserSearchRow({ user }: { readonly user: ManagedUser }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <div style={{ minWidth: 0 }}>
      <AppText text={user.fullName} style={textStyles.size16Medium} singleLine />
      <AppText
        text={user.email}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        singleLine
      />
    </div>
  );
}
