/*
 * Shows the machines found inside a drawn geofence in a slide-up sheet and reports whether to add
 * them. The sheet only displays the two lists it is given; its buttons close the modal with or
 * without a marker value, and the function that opens it turns that value into a boolean. Adding
 * the machines is left to the caller.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { showSlideUpModal, useCloseModal } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import type { MachineConflict } from '../../../../entities/jobsite';
import { MachineConflictEntryView, MachineNamesCard } from '../../../../features/jobsiteMachines';
import type { Machine } from '../../../../entities/machine';

/**
 * The two lists are shown separately, and either may be empty. An empty conflicts list selects the
 * simpler layout without the closing tip.
 */
export interface MachinesInAreaSheetProps {
  readonly free: readonly Machine[];
  /**
   * The machine's id is the list key below, so a machine should appear here only once.
   */
  readonly conflicts: readonly MachineConflict<Machine>[];
}

/**
 * The one close value that means yes; the opening function compares against this same constant.
 */
const added = 'add';

/** The machines inside a newly drawn geofence, offered to the jobsite in the wizard. */
export function MachinesInAreaSheet({ free, conflicts }: MachinesInAreaSheetProps) {
  // The texts follow the list sizes. Two free and no conflicts: one intro and the names. One free
  // and one conflict: both lists, with the second conflict text. No free and one conflict: the
  // conflicts alone, with the first conflict text, since there are no free ones to contrast them
  // with.
  const translate = useTranslate();
  const close = useCloseModal();
  return (
    <AppPageScaffold
      title={translate('text_add_machines')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={
        <ScrollableBody padding={16}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {conflicts.length === 0 ? (
              <>
                <AppText text={translate('text_machines_available_in_geofence')} />
                <MachineNamesCard machines={free} />
              </>
            ) : (
              <>
                {free.length > 0 ? (
                  <>
                    <AppText text={translate('text_created_geofence_available_machines')} />
                    <MachineNamesCard machines={free} />
                  </>
                ) : null}
                <AppText
                  text={translate(
                    free.length > 0
                      ? 'text_created_geofence_conflict_machines_2'
                      : 'text_created_geofence_conflict_machines_1',
                  )}
                />
                <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
                  {conflicts.map((conflict, index) => (
                    <Box
                      key={conflict.machine.id}
                      sx={{ display: 'flex', flexDirection: 'column' }}
                    >
                      {index > 0 ? <AppDivider /> : null}
                      <Box sx={{ padding: '12px 0' }}>
                        <MachineConflictEntryView conflict={conflict} />
                      </Box>
                    </Box>
                  ))}
                </Box>
                <AppText text={translate('text_machines_exist_at_create_tip')} />
              </>
            )}
          </Box>
        </ScrollableBody>
      }
      bottomArea={
        <DiscardApplyBar
          discardLabel={translate('text_button_proceed_without_adding')}
          onDiscard={() => {
            // Closes without a value, which the caller reads as a no.
            close();
          }}
          applyLabel={translate('text_button_add_machines')}
          onApply={() => {
            close(added);
          }}
        />
      }
    />
  );
}

/** Whether the user chose to add the machines; closing the sheet adds none. */
export async function showMachinesInAreaSheet(
  modals: ModalService,
  context: ModalContext,
  props: MachinesInAreaSheetProps,
): Promise<boolean> {
  // Resolves only once the sheet is closed. Anything but the marker, such as a plain close, gives
  // false.
  return (await showSlideUpModal(modals, context, <MachinesInAreaSheet {...props} />)) === added;
}
