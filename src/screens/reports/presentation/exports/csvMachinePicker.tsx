/*
 * Turns a list of machines into a searchable selection dialog and its callback into a promise.
 * Each machine becomes an option that carries the machine itself, so the caller gets back the same
 * object it passed in. The dialog is awaited, and whatever its confirm callback stored is then
 * returned.
 */
import { Box } from '@mui/material';
import type { ModalContext, ModalService } from '../../../../core/modal';
import { translate } from '../../../../core/translation';
import { SelectOption, showSearchableSelectList } from '../../../../shared/ui/selection';
import { SingleLineText } from '../../../../shared/ui/text';
import type { Machine } from '../../../../entities/machine';

/** The machines offered for the export, searched by name, VIN and model; answers the one saved. */
export async function showCsvMachinePicker(
  modals: ModalService,
  context: ModalContext,
  machines: readonly Machine[],
): Promise<Machine | undefined> {
  // Set only by onConfirm, so closing the dialog without saving answers undefined.
  let picked: Machine | undefined;
  // The display name is shown but isn't one of the search labels.
  const options = machines.map(
    (machine) =>
      new SelectOption({
        value: machine,
        searchLabels: [machine.name, machine.vin, machine.model],
        view: (
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <SingleLineText text={machine.name} />
            <SingleLineText text={machine.displayName} />
          </Box>
        ),
      }),
  );
  await showSearchableSelectList(modals, context, {
    options,
    title: translate('text_select_machine'),
    searchHint: translate('text_search_machines_by_vin'),
    confirmLabel: translate('text_button_save'),
    emptyText: translate('text_empty_filtered_machines_list'),
    headerPadding: 16,
    showBack: true,
    showClose: false,
    searchAutofocus: false,
    showEmptyState: true,
    hideConfirmButton: false,
    highlightSelection: true,
    lazyRows: false,
    onConfirm: (machine) => {
      picked = machine;
    },
  });
  return picked;
}
