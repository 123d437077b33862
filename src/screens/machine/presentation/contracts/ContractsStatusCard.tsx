/*
 * Shows three counts for the machine's contracts: total, active and expired. They come straight
 * from the summary of the loaded state and are not counted from the list, so a search in the card
 * below does not change them. Until a load succeeds or fails, the body shows a spinner.
 */
import { Box, Typography } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import {
  ContractsFailed,
  ContractsLoaded,
  ContractsLoading,
  type MachineContractsState,
} from './MachineContractsState';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';

// Only loading, loaded and failed change the counts: keyword and file states do not.
const buildWhen = (_: MachineContractsState, next: MachineContractsState) =>
  next instanceof ContractsLoading ||
  next instanceof ContractsLoaded ||
  next instanceof ContractsFailed;

/** How many contracts the machine has, and how many are active and expired. */
export function ContractsStatusCard() {
  const translate = useTranslate();
  // If a keyword state came through here, the body would find neither a failure nor a loaded state
  // and would fall back to the spinner, although the counts are known.
  const state = useStateHolder(useHolder(MachineContractsStateHolder), { buildWhen });
  return (
    <Box data-testid="contracts-status-card">
      <ShadowCard padding={20}>
        <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '8px' }}>
          {translate('text_contracts_status')}
        </Typography>
        <ContractsStatusBody state={state} />
      </ShadowCard>
    </Box>
  );
}

function ContractsStatusBody({ state }: { readonly state: MachineContractsState }) {
  const translate = useTranslate();
  if (state instanceof ContractsFailed) {
    return (
      <EmptyStateView
        imagePath={emptyStateImage('negative')}
        message={translate('text_contracts_fetch_failed')}
      />
    );
  }
  // Covers the initial state too, so the spinner is there before the first load has begun. After
  // this check the summary can be read without a test for undefined.
  if (!(state instanceof ContractsLoaded)) {
    return <LoadingSpinner label={translate('text_contracts_status')} size={32} />;
  }
  const { total, active, expired } = state.view.summary;
  // Each row holds the label's key, the key of the counted text and the number. A summary of 2, 1
  // and 1 gives the rows 2 in total, 1 active and 1 expired.
  const rows: [string, string, number][] = [
    ['text_total_contracts', 'text_contract_count', total],
    ['text_active_contracts', 'text_active_count', active],
    ['text_expired_contracts', 'text_expired_count', expired],
  ];
  // The label key serves as React key and as test id, so it must differ from row to row. The count
  // is passed twice, as text among the arguments and as a number in `count`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {rows.map(([label, counted, count]) => (
        <Box key={label} data-testid={label}>
          <Typography variant="body2" color="text.secondary">
            {translate(label)}
          </Typography>
          <Typography variant="body1">
            {translate(counted, { args: [String(count)], count })}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
