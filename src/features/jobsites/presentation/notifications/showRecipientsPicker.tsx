/*
 * Opens a multi-select page over the company's users and reports the chosen ones through a
 * callback. Each user becomes a selectable item that can be searched by name, surname or e-mail.
 * The returned promise carries no choice; a caller gets it only from onConfirm.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import { showMultiSelectPage, SelectableItem } from '../../../../shared/ui/selection';
import { translate } from '../../../../core/translation/translate';
import { TwoLineLabel } from '../../../../shared/ui/labels';
import type { ManagedUser } from '../../../users';

export interface RecipientsPickerSettings {
  readonly users: readonly ManagedUser[];
  readonly selected: readonly ManagedUser[];
  /** The signed-in user is always a recipient while e-mail is on: listed, but locked. */
  readonly currentUserId: number | undefined;
  readonly onConfirm: (chosen: readonly ManagedUser[]) => void;
}

/** The company's users to choose the recipients from; leaving it backwards changes nothing. */
export async function showRecipientsPicker(
  modals: ModalService,
  context: ModalContext,
  { users, selected, currentUserId, onConfirm }: RecipientsPickerSettings,
): Promise<void> {
  // Earlier recipients are matched by object identity, so they must be the same instances as in
  // users; the current user is matched by id. With users 1, 2 and 3, user 2 selected and user 1
  // signed in, 1 and 2 start ticked and 1 is locked.
  const items = users.map(
    (user) =>
      new SelectableItem<ManagedUser>({
        view: <TwoLineLabel title={`${user.name} ${user.surname}`} subtitle={user.email} />,
        value: user,
        searchLabels: [user.name, user.surname, user.email],
        selected: selected.includes(user) || user.id === currentUserId,
        locked: user.id === currentUserId,
      }),
  );
  await showMultiSelectPage(modals, context, {
    items,
    title: translate('text_add_recipients'),
    applyLabel: translate('text_add_recipients'),
    searchHint: translate('text_search_recipients'),
    countLabelKey: 'text_recipients_selected',
    closeOnApply: true,
    applyOnlyWhenChanged: true,
    onApplyValues: (values, cancelled) => {
      // The page also reports when it is left without applying; passing that on would overwrite
      // the caller's recipients.
      if (!cancelled) {
        onConfirm(values);
      }
    },
  });
}
