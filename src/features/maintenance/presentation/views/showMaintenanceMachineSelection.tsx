/*
 * Opens a multi-select page over the given machines and passes a confirmed choice on to the
 * caller. The returned promise carries no selection; the chosen machines arrive through the
 * callback alone.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { showMultiSelectPage, type SelectableItem } from '../../../../shared/ui/selection';
import type { MachineSummary } from '../../domain/MachineSummary';

/** The shown machines to choose from; `onChosen` hears a confirmed choice, never a dismissal. */
export function showMaintenanceMachineSelection(
  context: PageContext,
  modals: ModalService,
  items: readonly SelectableItem<MachineSummary>[],
  translations: TranslationService,
  onChosen: (machines: readonly MachineSummary[]) => void,
): Promise<void> {
  return showMultiSelectPage(modals, context, {
    items,
    title: translations.translate('title_search_machines'),
    applyLabel: translations.translate('text_select_machines'),
    searchHint: translations.translate('text_search_machines'),
    countLabelKey: 'text_machines_selected',
    closeOnApply: true,
    // The page reports dismissals through this same callback, so the flag has to be checked before
    // the values are used. Otherwise a cancelled page would look like a choice.
    onApplyValues: (values, cancelled) => {
      if (!cancelled) {
        onChosen(values);
      }
    },
  });
}
