import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { MultiSelectDropdown, type OptionGroup } from '../../../../shared/ui/selection';
import type { StatusDutyType } from '../../domain/goals/goalEnums';
import {
  consumptionStatusGroups,
  initialStatusGroups,
  statusDutiesOfChoice,
  statusGroupOptions,
  utilizationStatusGroups,
} from './statusDutyGroups';

export interface StatusDutySelectorProps {
  readonly selected?: readonly StatusDutyType[];
  /** True for a consumption goal, which may count every status. */
  readonly isConsumption: boolean;
  readonly showShadow?: boolean;
  /** A CSS colour for the field's tile. */
  readonly tileColour?: string;
  /** The chosen duties, each time the picker closes. */
  readonly onChanged: (duties: StatusDutyType[]) => void;
}

// The field ticks children by name; an option keeps only its own group's children so the
// tile's line names each duty once.
function shownChoice(
  choice: readonly OptionGroup[],
  options: readonly OptionGroup[],
): OptionGroup[] {
  return choice.map((option) => {
    const own = options.find((each) => each.name === option.name)?.children ?? [];
    return { ...option, children: option.children?.filter((child) => own.includes(child)) };
  });
}

/** The status duties a goal counts, picked as groups with the working kinds as children. */
export function StatusDutySelector({
  selected,
  isConsumption,
  showShadow = false,
  tileColour,
  onChanged,
}: StatusDutySelectorProps) {
  const translate = useTranslate();
  const groups = isConsumption ? consumptionStatusGroups : utilizationStatusGroups;
  const options = useMemo(() => statusGroupOptions(groups, translate), [groups, translate]);
  // The field reads its start choice once; later choices come from the field itself.
  const [initialValues] = useState(() => {
    const initial = initialStatusGroups(selected, groups, translate);
    return initial === undefined ? undefined : shownChoice(initial, options);
  });
  return (
    <Box sx={{ marginBottom: '16px' }}>
      <MultiSelectDropdown
        label={translate('text_status_duty')}
        hint={translate('text_select_status_duty')}
        options={options}
        initialValues={initialValues}
        showShadow={showShadow}
        tileColour={tileColour}
        onChanged={(choice) => {
          onChanged(statusDutiesOfChoice(choice, translate));
        }}
      />
    </Box>
  );
}
