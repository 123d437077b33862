/*
 * Shows one multi-select field, for machines or for users, depending on the kind of task. The
 * owner supplies both item lists and both callbacks; the flag picks the pair in use, and the other
 * pair is ignored. The choice goes straight to the owner through the callback, as nothing is
 * stored here.
 */
import { useTranslate } from '../../../core/translation';
import { MultiSelectField, type SelectableItem } from '../../../shared/ui/selection';
import type { ManagedUser } from '../../../entities/user';
import type { Machine } from '../../../entities/machine';

export interface TaskAssigneesPickerProps {
  readonly machineTask: boolean;
  readonly machineItems: readonly SelectableItem<Machine>[];
  readonly userItems: readonly SelectableItem<ManagedUser>[];
  /**
   * Passed on as it is, so leaving it out gives the field's own default.
   */
  readonly enabled?: boolean;
  readonly onMachinesChosen: (machines: readonly Machine[]) => void;
  readonly onUsersChosen: (users: readonly ManagedUser[]) => void;
}

/** The machines of a machine task, or the users of a user task, chosen on a slide-up page. */
export function TaskAssigneesPicker({
  machineTask,
  machineItems,
  userItems,
  enabled,
  onMachinesChosen,
  onUsersChosen,
}: TaskAssigneesPickerProps) {
  const translate = useTranslate();
  // Both branches render the same component in the same place, so React updates the one mounted
  // field when machineTask flips instead of mounting a new one. countKey goes in as a bare key,
  // while the other texts are translated here.
  return machineTask ? (
    <MultiSelectField
      items={machineItems}
      enabled={enabled}
      label={translate('text_assign_to_machines')}
      title={translate('text_select_multiple_machines')}
      description={translate('text_select_machines_for_task')}
      pageTitle={translate('text_assign_to_machines')}
      countKey="text_machines_selected"
      searchHint={translate('text_search_machines_by_vin')}
      onChanged={onMachinesChosen}
    />
  ) : (
    <MultiSelectField
      items={userItems}
      enabled={enabled}
      label={translate('text_assign_to_users')}
      title={translate('text_select_multiple_users')}
      description={translate('text_select_users_description')}
      pageTitle={translate('text_assign_to_users')}
      countKey="text_users_selected"
      searchHint={translate('text_search_users')}
      onChanged={onUsersChosen}
    />
  );
}
