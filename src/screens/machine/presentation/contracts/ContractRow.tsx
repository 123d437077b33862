/*
 * Draws one contract as a tappable tile and hands that contract back to the caller on a tap; the
 * row keeps no state of its own. The contract's name goes through the translator, as the fixed
 * labels do, so it is used as a translation key. The status line is a component of its own and
 * exported, so it can be shown without the rest of the row.
 */
import { Box, Typography } from '@mui/material';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { AssetIcon, assetIcons } from '../../../../shared/ui/icons';
import { ContractStatus, type MachineContract } from '../../../../entities/machine';
import { contractStatusText } from './contractStatusText';

export interface ContractRowProps {
  readonly contract: MachineContract;
  /**
   * Gets the same object that was passed as `contract`, not a copy or an id.
   */
  readonly onOpen: (contract: MachineContract) => void;
}

/** One contract of the list: name, period, end engine hours and status. */
export function ContractRow({ contract, onOpen }: ContractRowProps) {
  const translate = useTranslate();
  // The end hours are cut to a whole number, not rounded: 100.9 shows as 100.
  return (
    <TappableTile
      onTap={() => {
        onOpen(contract);
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography variant="subtitle2">{translate(contract.name)}</Typography>
        <Typography variant="body2">
          {`${formatDate(contract.startDate)} - ${formatDate(contract.endDate)}`}
        </Typography>
        <Typography variant="body2">
          {translate('text_contract_engine_hours', {
            args: [String(Math.trunc(contract.endEngineHours))],
          })}
        </Typography>
        <ContractStatusLine status={contract.status} />
      </Box>
    </TappableTile>
  );
}

/** The status, after the expired icon when the contract has expired. */
export function ContractStatusLine({ status }: { readonly status: ContractStatus }) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {status === ContractStatus.expired && (
        <AssetIcon assetPath={assetIcons.expiredSubscription} size={18} />
      )}
      <Typography variant="body2">{contractStatusText(status, translate)}</Typography>
    </Box>
  );
}
