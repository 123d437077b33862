/*
 * Builds the slide-up sheet that shows the scanned machine's summary above a single button, and
 * opens it over a page. The component keeps no state and starts no connection itself: the button
 * calls the callback from the props. The opening function hands back the modal's promise, which
 * lets the caller wait for the sheet.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { ShadowCard } from '../../../../shared/ui/cards';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import type { Machine } from '../../../../entities/machine';
import { MachineSummaryBlock } from '../../../../entities/machine';

export interface ConnectToMachineSheetProps {
  readonly machine: Machine;
  /**
   * Called when the button is pressed. The sheet does not close itself afterwards, so the button
   * is still there for another try if connecting fails.
   */
  readonly onConnect: () => void;
}

/** Asks to start a work session on the scanned machine. */
export function ConnectToMachineSheet({ machine, onConnect }: ConnectToMachineSheetProps) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate('title_connect_to_this_machine')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={
        <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <AppText text={translate('text_connect_to_this_machine')} />
          <ShadowCard padding={16}>
            <MachineSummaryBlock machine={machine} showName />
          </ShadowCard>
        </Box>
      }
      bottomArea={
        <Box sx={{ padding: '16px' }}>
          <BottomPrimaryButton label={translate('text_connect_now')} onPressed={onConnect} />
        </Box>
      }
    />
  );
}

/** Shows the sheet over the page; resolves once it has closed. */
export function showConnectToMachineSheet(
  modals: ModalService,
  context: ModalContext,
  props: ConnectToMachineSheetProps,
): Promise<unknown> {
  // The props are fixed when the sheet opens, so another machine needs another call.
  return showSlideUpModal(modals, context, <ConnectToMachineSheet {...props} />);
}
