/*
 * Lays out the contracts tab and connects its parts: counts on top, then the search field, then
 * the list. Typing goes straight to the holder, while a tap on a contract opens a bottom sheet
 * from which its file can be downloaded. The cards read the holder themselves, so the body passes
 * them no contracts.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { SearchField } from '../../../../shared/ui/search';
import type { MachineContract } from '../../../../entities/machine';
import { ContractDetailsCard } from './ContractDetailsCard';
import { ContractsCard } from './ContractsCard';
import { ContractsStatusCard } from './ContractsStatusCard';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';
import type { MachineContractsTabController } from './MachineContractsTabController';

/** The contracts tab: the counts, the keyword search and the list. */
export function MachineContractsTabPage({
  controller,
  argument,
}: PageProps<MachineContractsTabController, number>) {
  return (
    <BasePage pageType="MachineContractsTabPage" controller={controller} argument={argument}>
      <MachineContractsTabBody controller={controller} />
    </BasePage>
  );
}

function MachineContractsTabBody({
  controller,
}: {
  readonly controller: MachineContractsTabController;
}) {
  const translate = useTranslate();
  const holder = useHolder(MachineContractsStateHolder);
  // The download starts as the argument is evaluated; the progress helper receives a promise that
  // is already running. A failure shows up as a state of the holder, which the contracts card
  // turns into a toast.
  const download = (contract: MachineContract) => {
    void runDownloadWithProgress(
      controller.context,
      translate('text_contract_downloading'),
      controller.downloadContract(contract),
    );
  };
  // The sheet gets the tapped contract itself, so a later search or reload does not change what it
  // was given.
  const openContract = (contract: MachineContract) => {
    void showAppBottomSheet(
      controller.modals,
      controller.context,
      <ContractDetailsCard contract={contract} onDownload={download} />,
    );
  };
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ContractsStatusCard />
      <SearchField
        height={44}
        hint={translate('text_search_keyword')}
        onChanged={(text) => {
          // Filters what is already loaded, without a new request.
          holder.setSearchKeyword(text);
        }}
      />
      <ContractsCard toasts={controller.context} onOpen={openContract} />
    </Box>
  );
}
