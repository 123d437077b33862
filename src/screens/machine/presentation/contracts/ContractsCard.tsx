/*
 * Shows the contracts list of the tab and raises a toast when a contract's file fails to save or
 * open. One holder feeds two paths: list states cause a new render, while the file failure goes to
 * a listener that touches only the toast. The body then picks one of four views from the state:
 * failure, spinner, empty message or rows.
 */
import { Box, Typography } from '@mui/material';
import { useHolder, useStateHolder, useStateListener } from '../../../../core/state';
import { showToast, type ToastContext } from '../../../../core/toast';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppListView } from '../../../../shared/ui/list';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import type { MachineContract } from '../../../../entities/machine';
import { ContractRow } from './ContractRow';
import {
  ContractFileOpenFailed,
  ContractsFailed,
  ContractsFiltered,
  ContractsLoaded,
  ContractsLoading,
  type MachineContractsState,
} from './MachineContractsState';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';

/**
 * Leaves out `ContractFileOpenFailed`: it holds no list, so rendering it would replace the
 * contracts by the spinner.
 */
const buildWhen = (_: MachineContractsState, next: MachineContractsState) =>
  next instanceof ContractsLoading ||
  next instanceof ContractsLoaded ||
  next instanceof ContractsFiltered ||
  next instanceof ContractsFailed;

export interface ContractsCardProps {
  /** Where a failed file's toast shows. */
  readonly toasts: ToastContext;
  readonly onOpen: (contract: MachineContract) => void;
}

/** The machine's contracts that match the keyword; a tap opens one. */
export function ContractsCard({ toasts, onOpen }: ContractsCardProps) {
  const translate = useTranslate();
  const holder = useHolder(MachineContractsStateHolder);
  const state = useStateHolder(holder, { buildWhen });
  // Gets states regardless of `buildWhen`, which is how the file failure arrives here without a
  // new render of the list.
  useStateListener(holder, (next) => {
    if (next instanceof ContractFileOpenFailed) {
      showToast(toasts, translate(next.noApp ? 'text_no_app_for_file' : 'text_open_file_error'));
    }
  });
  return (
    <Box data-testid="contracts-card">
      <ShadowCard padding={20}>
        <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '8px' }}>
          {translate('text_contracts')}
        </Typography>
        <ContractsCardBody state={state} onOpen={onOpen} />
      </ShadowCard>
    </Box>
  );
}

function ContractsCardBody({
  state,
  onOpen,
}: Pick<ContractsCardProps, 'onOpen'> & { readonly state: MachineContractsState }) {
  const translate = useTranslate();
  if (state instanceof ContractsFailed) {
    return (
      <EmptyStateView
        imagePath={emptyStateImage('negative')}
        message={translate('text_contracts_fetch_failed')}
      />
    );
  }
  // Both list states lead to one array, and what is left gives undefined. Undefined means "nothing
  // loaded yet" and an empty array means "no match", so the two must stay apart for the checks
  // below.
  const contracts =
    state instanceof ContractsFiltered
      ? state.contracts
      : state instanceof ContractsLoaded
        ? state.view.contracts
        : undefined;
  if (contracts === undefined) {
    return <LoadingSpinner label={translate('text_contracts')} size={32} strokeWidth={3.2} />;
  }
  // Reached for a machine without contracts as well as for a keyword that matches none; both show
  // the same message.
  if (contracts.length === 0) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <EmptyStateView
          imagePath={emptyStateImage('positive')}
          message={translate('text_empty_contracts')}
        />
      </Box>
    );
  }
  // Rows are keyed by contract id, so a row keeps its identity when a keyword shifts its index.
  // The index is only a fallback for a missing entry, for which the builder returns null.
  return (
    <AppListView
      shrinkWrap
      itemCount={contracts.length}
      itemKey={(index) => String(contracts[index]?.id ?? index)}
      itemBuilder={(index) => {
        const contract = contracts[index];
        return contract === undefined ? null : <ContractRow contract={contract} onOpen={onOpen} />;
      }}
    />
  );
}
