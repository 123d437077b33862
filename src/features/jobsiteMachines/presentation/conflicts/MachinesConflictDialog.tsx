/*
 * Asks what to do with machines that other jobsites hold in the same period, and returns the
 * answer as a value. Each button passes its own string to close; that string becomes the result of
 * the slide-up modal, which the opening function narrows to an answer or undefined. No jobsite is
 * changed here: resolveMachineConflicts opens the dialog when it finds a conflict and turns the
 * answer into the list of machines to go on with.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { GrowingList } from '../../../../shared/ui/list';
import { showSlideUpModal, useCloseModal } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import type { MachineConflict } from '../../../../entities/jobsite';
import { MachineConflictEntryView } from './MachineConflictEntryView';
import type { Machine } from '../../../../entities/machine';

/** The user's answer; none when the dialog was closed without a button. */
export type ConflictDecision = 'keep' | 'leaveOut';

export interface MachinesConflictDialogProps {
  readonly conflicts: readonly MachineConflict<Machine>[];
  /** The machines are already the jobsite's (keep texts), not about to be added (add texts). */
  readonly keep: boolean;
}

/**
 * The keep flag swaps the texts and nothing else. The apply button answers 'keep' in both modes,
 * even when its label speaks of adding machines.
 */
export function MachinesConflictDialog({ conflicts, keep }: MachinesConflictDialogProps) {
  const translate = useTranslate();
  const close = useCloseModal();
  const message = keep
    ? translate('text_machines_exist_at_edit')
    : `${translate('text_machines_exist_at_create')} ${translate('text_machines_exist_at_create_tip')}`;
  return (
    <AppPageScaffold
      title={translate('title_attention')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={
        <ScrollableBody padding={16}>
          <AppText text={message} />
          <Box sx={{ paddingTop: '16px' }}>
            <GrowingList
              count={conflicts.length}
              itemKey={(index) => String(conflicts[index]?.machine.id)}
              itemBuilder={(index) => {
                // An index outside the array gives undefined, and the row then renders nothing
                // instead of reading a machine that is not there.
                const conflict = conflicts[index];
                return conflict === undefined ? null : (
                  <>
                    {index > 0 ? <AppDivider /> : null}
                    <Box sx={{ padding: '12px 0' }}>
                      <MachineConflictEntryView conflict={conflict} />
                    </Box>
                  </>
                );
              }}
            />
          </Box>
        </ScrollableBody>
      }
      bottomArea={
        <DiscardApplyBar
          discardLabel={translate(
            keep ? 'text_button_proceed_without_keeping' : 'text_button_proceed_without_adding',
          )}
          onDiscard={() => {
            // The satisfies check makes the compiler reject a string that is no ConflictDecision;
            // a misspelt one could otherwise reach showMachinesConflictDialog and count as no
            // answer.
            close('leaveOut' satisfies ConflictDecision);
          }}
          applyLabel={translate(keep ? 'text_button_keep_machines' : 'text_button_add_machines')}
          onApply={() => {
            // Goes on with the conflicting machines too: if the digger conflicts and the loader
            // does not, 'keep' yields both and 'leaveOut' the loader alone.
            close('keep' satisfies ConflictDecision);
          }}
        />
      }
    />
  );
}

/** Shows the machines that other jobsites hold in the same period and awaits the answer. */
export async function showMachinesConflictDialog(
  modals: ModalService,
  context: ModalContext,
  props: MachinesConflictDialogProps,
): Promise<ConflictDecision | undefined> {
  const result = await showSlideUpModal(modals, context, <MachinesConflictDialog {...props} />);
  // Any result other than the two answers, such as that of closing without a button, becomes
  // undefined. The caller then goes on with no machines at all, which differs from 'leaveOut',
  // where those without a conflict remain.
  return result === 'keep' || result === 'leaveOut' ? result : undefined;
}
