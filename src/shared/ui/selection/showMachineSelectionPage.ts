/*
 * Opens the multi-select page with the machine texts already translated, except for the count
 * label, which is handed over as a key, and narrows the page's result to a plain list of values.
 */
import type { ModalService } from '../../../core/modal';
import type { PageContext } from '../../../core/page';
import type { TranslationService } from '../../../core/translation';
import { showMultiSelectPage } from './MultiSelectPage';
import type { SelectableItem } from './SelectableItem';

/** Machines to choose from; `onChosen` hears a confirmed choice, never a dismissal. */
export function showMachineSelectionPage<T>(
  context: PageContext,
  modals: ModalService,
  items: readonly SelectableItem<T>[],
  translations: TranslationService,
  onChosen: (machines: readonly T[]) => void,
): Promise<void> {
  return showMultiSelectPage(modals, context, {
    items,
    title: translations.translate('title_search_machines'),
    applyLabel: translations.translate('text_select_machines'),
    searchHint: translations.translate('text_search_machines'),
    countLabelKey: 'text_machines_selected',
    closeOnApply: true,
    // The page calls this with a cancelled flag as well; dropping the check would pass a
    // dismissal's values on as a choice.
    onApplyValues: (values, cancelled) => {
      if (!cancelled) {
        onChosen(values);
      }
    },
  });
}
