/*
 * Turns the given machines into rows of a searchable list, each with its main subscription's name
 * and expiry date. A row acts when it is tapped: a removed machine answers with a toast, and
 * another one opens its details if the caller allows navigation. Texts come from the plain
 * translate function and not the hook, because the list is built outside a component.
 */
import { Box, Typography } from '@mui/material';
import type { ModalService } from '../../../../core/modal';
import type { ModalContext } from '../../../../core/modal';
import { showToast, type ToastContext } from '../../../../core/toast';
import { translate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { SelectOption, showSearchableSelectList } from '../../../../shared/ui/selection';
import { MachineItem } from '../../../fleetMap';
import type { Machine } from '../../domain/Machine';
import { MachineDetailsArgs } from '../details/MachineDetailsArgs';
import { mainSubscriptionOf } from './mainSubscription';

/** The grey of a removed machine's name. */
const removedGrey = '#9B9B9B';

/**
 * The machines are shown as given: nothing here checks that a subscription has expired, so the
 * caller must pass a list that is already filtered.
 */
export interface ExpiredSubscriptionsSettings {
  readonly machines: readonly Machine[];
  /** Whether tapping a machine in the fleet opens its details. */
  readonly navigable: boolean;
}

/**
 * A date in year 1 counts as no removal, just like a missing date. So 0001-01-01 gives false and
 * 2025-06-01 gives true.
 */
export function isRemoved(machine: Machine): boolean {
  return machine.removedDate !== undefined && machine.removedDate.year > 1;
}

/** The main subscription's name and expiry texts of one row. */
export function expiredRowTexts(machine: Machine): { name: string; expiredOn: string } {
  // Without a main subscription both texts fall back to "--". With one that has a name but no
  // expiry date, the name is shown and only the date becomes "--", so formatDate never receives
  // undefined.
  const main = mainSubscriptionOf(machine.subscriptions.subscriptions);
  return {
    name: main?.commercialName ?? '--',
    expiredOn: translate('text_expired_on', {
      args: [main?.expiresOn === undefined ? '--' : formatDate(main.expiresOn)],
    }),
  };
}

/** The searchable list of machines whose main subscription has expired. */
export function showExpiredSubscriptionsList(
  modals: ModalService,
  context: ModalContext & ToastContext,
  { machines, navigable }: ExpiredSubscriptionsSettings,
): Promise<void> {
  const options = machines.map((machine) => {
    // Worked out once per row, so the grey name and the tap behaviour agree for as long as the
    // list is open.
    const removed = isRemoved(machine);
    const { name, expiredOn } = expiredRowTexts(machine);
    // Search covers the VIN and the name. The display name is shown in the row but isn't a search
    // label.
    return new SelectOption<Machine>({
      value: machine,
      searchLabels: [machine.vin, machine.name],
      view: (
        <Box data-removed={removed} sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography variant="subtitle2" noWrap sx={removed ? { color: removedGrey } : undefined}>
            {machine.name}
          </Typography>
          <Typography variant="body2">{machine.displayName}</Typography>
          <Typography variant="body2">{name}</Typography>
          <Typography variant="body2">{expiredOn}</Typography>
        </Box>
      ),
      onTap: () => {
        // Removal is tested first, so a removed machine shows its toast even when navigation is
        // off. A machine that is neither removed nor navigable does nothing on a tap.
        if (removed) {
          showToast(context, translate('text_machine_is_removed'));
        } else if (navigable) {
          void context.router.navigateTo(
            'machineDetails',
            new MachineDetailsArgs(new MachineItem(machine), 0),
          );
        }
      },
    });
  });
  // The confirm button and the selection highlight are off because nothing is collected here: a
  // row's own onTap does the work.
  return showSearchableSelectList(modals, context, {
    options,
    title: translate('text_expired_subscriptions'),
    searchHint: translate('text_find_machine'),
    emptyText: translate('text_no_services_to_review'),
    headerPadding: 16,
    showBack: false,
    showClose: true,
    searchAutofocus: false,
    showEmptyState: true,
    hideConfirmButton: true,
    highlightSelection: false,
    lazyRows: true,
  });
}
