import { useMemo, useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { MultiSelectDropdown } from '../../../../shared/ui/selection';
import { categoryOfLabel, machineAlertTypeLabel, offeredCategories } from './insightLabels';
import type { MachineAlertType } from '../../../../entities/machine';

export interface InsightCategoryFilterProps {
  /** The page's chosen categories, shown ticked. */
  readonly categories: readonly MachineAlertType[];
  readonly onChanged: (categories: readonly MachineAlertType[]) => void;
}

/** The offered categories by label; a change maps the ticked labels back to categories. */
export function InsightCategoryFilter({ categories, onChanged }: InsightCategoryFilterProps) {
  const translate = useTranslate();
  const options = useMemo(
    () =>
      offeredCategories.map((category) => ({
        name: machineAlertTypeLabel(translate, category),
        enabled: true,
      })),
    [translate],
  );
  // Only the first choice: the dropdown keeps its own ticks from then on.
  const [initial] = useState(() =>
    categories.map((category) => ({
      name: machineAlertTypeLabel(translate, category),
      enabled: true,
    })),
  );
  return (
    <MultiSelectDropdown
      options={options}
      initialValues={initial}
      hint={translate('text_select_alert_type')}
      sheetCountKey="text_element_selected"
      onChanged={(choice) => {
        onChanged(choice.map(({ name }) => categoryOfLabel(translate, name)));
      }}
    />
  );
}
