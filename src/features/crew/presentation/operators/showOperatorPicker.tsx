import type { ModalContext, ModalService } from '../../../../core/modal';
import { translate } from '../../../../core/translation/translate';
import { TwoLineLabel } from '../../../../shared/ui/labels';
import { SelectableItem, showMultiSelectPage } from '../../../../shared/ui/selection';
import type { ManagedUser } from '../../../../entities/user';

export interface OperatorPickerSettings {
  readonly operators: readonly ManagedUser[];
  /** Ticked when the picker opens. */
  readonly chosenIds: readonly number[];
  /** The ticked operators in list order; none ticked is a choice too. */
  readonly onConfirm: (operators: readonly ManagedUser[]) => void;
}

/** The company's operators to choose from; leaving it backwards changes nothing. */
export async function showOperatorPicker(
  modals: ModalService,
  context: ModalContext,
  { operators, chosenIds, onConfirm }: OperatorPickerSettings,
): Promise<void> {
  const chosen = new Set(chosenIds);
  const items = operators.map(
    (user) =>
      new SelectableItem<ManagedUser>({
        view: <TwoLineLabel title={`${user.name} ${user.surname}`} subtitle={user.email} />,
        value: user,
        searchLabels: [user.name, user.surname, user.email],
        selected: chosen.has(user.id),
      }),
  );
  await showMultiSelectPage(modals, context, {
    items,
    title: translate('title_add_operators'),
    applyLabel: translate('title_add_operators'),
    searchHint: translate('text_search_operators'),
    countLabelKey: 'text_operators_selected',
    closeOnApply: true,
    // Unticking every operator is a change, so it can be confirmed.
    applyOnlyWhenChanged: true,
    onApplyValues: (values, cancelled) => {
      if (!cancelled) {
        onConfirm(values);
      }
    },
  });
}
