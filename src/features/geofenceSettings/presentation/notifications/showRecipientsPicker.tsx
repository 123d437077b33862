import type { ModalContext, ModalService } from '../../../../core/modal';
import { translate } from '../../../../core/translation/translate';
import { TwoLineLabel } from '../../../../shared/ui/labels';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { PickedItemsPage, SelectableItem } from '../../../../shared/ui/selection';
import type { ManagedUser } from '../../../../entities/user';

export interface RecipientsPickerSettings {
  readonly users: readonly ManagedUser[];
  readonly selected: readonly ManagedUser[];
  /** The signed-in user is always a recipient while e-mail is on: listed, never removable. */
  readonly currentUserId: number | undefined;
  readonly onConfirm: (chosen: readonly ManagedUser[]) => void;
}

function recipientItem(user: ManagedUser, selected: boolean): SelectableItem<ManagedUser> {
  return new SelectableItem<ManagedUser>({
    view: <TwoLineLabel title={`${user.name} ${user.surname}`} subtitle={user.email} />,
    value: user,
    searchLabels: [`${user.name} ${user.surname}`, user.name, user.surname, user.email],
    selected,
  });
}

/**
 * The chosen recipients, with a picker for more among the company's users; the signed-in user
 * stands first and cannot be taken off. Leaving it backwards changes nothing, unless nobody is
 * chosen.
 */
export async function showRecipientsPicker(
  modals: ModalService,
  context: ModalContext,
  { users, selected, currentUserId, onConfirm }: RecipientsPickerSettings,
): Promise<void> {
  const me = users.find((user) => user.id === currentUserId);
  const items = users
    .filter((user) => user !== me)
    .map((user) => recipientItem(user, selected.includes(user)));
  await showSlideUpModal(
    modals,
    context,
    <PickedItemsPage
      items={items}
      fixedItems={me === undefined ? [] : [recipientItem(me, true)]}
      title={translate('text_add_recipients')}
      applyLabel={translate('text_add_recipients')}
      searchHint={translate('text_search_recipients')}
      countLabelKey="text_recipients_selected"
      emptyText={translate('text_empty_recipients')}
      onApply={onConfirm}
    />,
  );
}
