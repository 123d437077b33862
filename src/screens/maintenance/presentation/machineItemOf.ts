import { createElement } from 'react';
import type { TranslationService } from '../../../core/translation';
import { SelectableItem } from '../../../shared/ui/selection';
import type { MachineSummary } from '../../../entities/maintenance';
import { MachineSelectionRow } from './views/MachineSelectionRow';

/** A machine of the selection: grouped by whether it stands on a jobsite, searched by its texts. */
export function machineItemOf(
  summary: MachineSummary,
  translations: TranslationService,
): SelectableItem<MachineSummary> {
  return new SelectableItem({
    value: summary,
    view: createElement(MachineSelectionRow, { summary }),
    group: translations.translate(
      summary.currentJobsiteId === -1 ? 'text_unassigned' : 'text_fleets_jobsites',
    ),
    searchLabels: [summary.name, summary.productLineLabel, summary.model],
    visible: true,
    enabled: true,
    selected: false,
  });
}
