import { Box, Typography } from '@mui/material';
import type { ModalContext, ModalService } from '../../../core/modal';
import { useHolder, useStateHolder } from '../../../core/state';
import { showToast, type ToastContext } from '../../../core/toast';
import { translate } from '../../../core/translation';
import { formatDate } from '../../../shared/ui/dates';
import { showSlideUpModal } from '../../../shared/ui/modal';
import { SearchableSelectList, SelectOption } from '../../../shared/ui/selection';
import type { Machine } from '../../../entities/machine';
import {
  MachineDetailsArgs,
  RemovedMachinesLoaded,
  type RemovedMachinesState,
  RemovedMachinesStateHolder,
  mainSubscriptionOf,
} from '../../../entities/machine';
import {
  FleetMachinesState,
  FleetStateHolder,
  MachineItem,
  type FleetState,
} from '../../../entities/fleet';

/** The grey of a removed machine's name. */
const removedGrey = '#9B9B9B';

export interface ExpiredSubscriptionsSettings {
  /** Lists the removed machines too, greyed, after the fleet's. */
  readonly includeRemoved: boolean;
  /** Whether tapping a machine in the fleet opens its details. */
  readonly navigable: boolean;
}

export function isRemoved(machine: Machine): boolean {
  return machine.removedDate !== undefined && machine.removedDate.year > 1;
}

/** The main subscription's name and expiry texts of one row. */
export function expiredRowTexts(machine: Machine): { name: string; expiredOn: string } {
  const main = mainSubscriptionOf(machine.subscriptions.subscriptions);
  return {
    name: main?.commercialName ?? '--',
    expiredOn: translate('text_expired_on', {
      args: [main?.expiresOn === undefined ? '--' : formatDate(main.expiresOn)],
    }),
  };
}

/**
 * The fleet's machines whose main subscription expired, then, when asked, the removed ones whose
 * main subscription expired too.
 */
export function expiredMachinesOf(
  fleet: FleetStateHolder,
  removed: RemovedMachinesStateHolder,
  includeRemoved: boolean,
): Machine[] {
  return [
    ...fleet.expiredMachines,
    ...(includeRemoved
      ? removed.removedMachines.filter((machine) => machine.subscriptions.isMainSubscriptionExpired)
      : []),
  ];
}

type ListContext = ModalContext & ToastContext;

function optionOf(
  machine: Machine,
  navigable: boolean,
  context: ListContext,
): SelectOption<Machine> {
  const removed = isRemoved(machine);
  const { name, expiredOn } = expiredRowTexts(machine);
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
}

const onFleetMachines = (_: FleetState, next: FleetState) => next instanceof FleetMachinesState;
const onRemovedLoaded = (_: RemovedMachinesState, next: RemovedMachinesState) =>
  next instanceof RemovedMachinesLoaded;

interface ExpiredSubscriptionsListProps extends ExpiredSubscriptionsSettings {
  readonly context: ListContext;
}

/** The list, built again whenever the fleet's machines or the removed machines arrive anew. */
function ExpiredSubscriptionsList({
  includeRemoved,
  navigable,
  context,
}: ExpiredSubscriptionsListProps) {
  const fleet = useHolder(FleetStateHolder);
  const removed = useHolder(RemovedMachinesStateHolder);
  // Built again on these states: each stands for a new list in its holder.
  useStateHolder(fleet, { buildWhen: onFleetMachines });
  useStateHolder(removed, { buildWhen: onRemovedLoaded });
  const options = expiredMachinesOf(fleet, removed, includeRemoved).map((machine) =>
    optionOf(machine, navigable, context),
  );
  return (
    <SearchableSelectList
      options={options}
      title={translate('text_expired_subscriptions')}
      searchHint={translate('text_find_machine')}
      emptyText={translate('text_no_services_to_review')}
      headerPadding={16}
      showBack={false}
      showClose
      searchAutofocus={false}
      showEmptyState
      hideConfirmButton
      highlightSelection={false}
      lazyRows
    />
  );
}

/** The searchable list of machines whose main subscription has expired. */
export function showExpiredSubscriptionsList(
  modals: ModalService,
  context: ListContext,
  settings: ExpiredSubscriptionsSettings,
): Promise<unknown> {
  return showSlideUpModal(
    modals,
    context,
    <ExpiredSubscriptionsList {...settings} context={context} />,
  );
}
