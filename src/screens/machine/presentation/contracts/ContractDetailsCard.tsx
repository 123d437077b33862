/*
 * Shows a contract as labelled rows on a card, above a button that starts the download of its
 * document. The rows are built as data first and then drawn by one row component, so a new detail
 * needs only another entry. The download itself is left to the caller's `onDownload`; the card
 * only watches whether one is running.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { ShadowCard } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import type { MachineContract } from '../../../../entities/machine';
import { ContractStatusLine } from './ContractRow';

export interface ContractDetailsCardProps {
  readonly contract: MachineContract;
  readonly onDownload: (contract: MachineContract) => void;
}

/** One contract's details on the sheet, with the download of its document. */
export function ContractDetailsCard({ contract, onDownload }: ContractDetailsCardProps) {
  const translate = useTranslate();
  // The hook is not told which contract is meant, so the button follows the download state as a
  // whole and not this contract's own.
  const downloading = useDownloadInProgress();
  // Each label key is also the row's React key, so no two entries may share one. The month count
  // is passed twice, as text to insert and as the number that selects the wording. Engine hours
  // lose their fraction without rounding: 1999.9 is shown as 1999.
  const rows: [string, ReactNode][] = [
    ['text_code', contract.code],
    ['text_status', <ContractStatusLine key="status" status={contract.status} />],
    [
      'text_duration',
      translate('text_month_count', {
        args: [String(contract.durationInMonths)],
        count: contract.durationInMonths,
      }),
    ],
    ['text_start_date', formatDate(contract.startDate)],
    ['text_end_date', formatDate(contract.endDate)],
    ['text_end_engine_hours', String(Math.trunc(contract.endEngineHours))],
  ];
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ShadowCard padding={20}>
        <Typography variant="h6">{translate(contract.name)}</Typography>
        <Divider sx={{ my: '12px' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {rows.map(([label, value]) => (
            <ContractDetailsRow key={label} label={translate(label)} value={value} />
          ))}
        </Box>
      </ShadowCard>
      <PrimaryButton
        label={translate('text_download_contract')}
        onTap={
          downloading
            ? undefined
            : () => {
                // Reached only while no download runs; during one, the button gets no tap handler
                // at all.
                onDownload(contract);
              }
        }
      />
    </Box>
  );
}

/**
 * Takes any node as the value, which lets the status line stand in a row beside plain strings.
 */
function ContractDetailsRow({
  label,
  value,
}: {
  readonly label: string;
  readonly value: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Box component="span" sx={{ typography: 'body2', textAlign: 'end' }}>
        {value}
      </Box>
    </Box>
  );
}
