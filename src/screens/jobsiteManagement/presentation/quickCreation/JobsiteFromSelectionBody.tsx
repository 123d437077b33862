/*
 * Draws the form for naming a jobsite and choosing its sectors, above a count and a list of the
 * machines it will get. It keeps no form state itself: the typed name and the chosen sectors go
 * straight to the caller through the two callbacks. The dropdown works on translated labels, so
 * type and label are held in pairs, and a choice of labels is turned back into business types
 * before it is reported.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DashedBorderBox } from '../../../../shared/ui/boxes';
import { AppTextField, CounterIndicator } from '../../../../shared/ui/fields';
import { MultiSelectDropdown } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import type { BusinessType } from '../../../../entities/jobsite';
import {
  businessTypeLabel,
  offeredBusinessTypes,
  validateJobsiteName,
} from '../../../../entities/jobsite';
import { MachineNamesCard } from '../../../../features/jobsiteMachines';
import type { Machine } from '../../../../entities/machine';

const maxNameLength = 35;
const maxSectors = 3;

export interface JobsiteFromSelectionBodyProps {
  /** The machines the new jobsite gets, in the order they are listed. */
  readonly machines: readonly Machine[];
  readonly onNameChanged: (name: string) => void;
  /** The chosen sectors, each time the choice sheet closes. */
  readonly onSectorsChanged: (sectors: readonly BusinessType[]) => void;
}

/** A new jobsite for machines found on the map: its name, its sectors and those machines. */
export function JobsiteFromSelectionBody({
  machines,
  onNameChanged,
  onSectorsChanged,
}: JobsiteFromSelectionBodyProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Rebuilt when translate changes, so the labels on offer and the labels compared in onChanged
  // come from the same list.
  const sectors = useMemo(
    () => offeredBusinessTypes.map((type) => ({ type, label: businessTypeLabel(translate, type) })),
    [translate],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <AppTextField
        label={translate('text_jobsite_name')}
        hint={translate('text_insert_jobsite_name')}
        maxLength={maxNameLength}
        counterIndicator={CounterIndicator.shortIndicator}
        validator={(text) => validateJobsiteName(translate, text)}
        onChanged={onNameChanged}
      />
      <MultiSelectDropdown
        label={translate('text_jobsite_business')}
        hint={translate('text_select_business', { args: [String(maxSectors)] })}
        sheetCountKey="text_sectors_selected"
        maxSelected={maxSectors}
        options={sectors.map(({ label }) => ({ name: label, enabled: true }))}
        onChanged={(choice) => {
          // The label is the only key back to the type, so two types that share a label would both
          // be reported when either is picked.
          const chosen = new Set(choice.map((group) => group.name));
          // Filtering the offered list fixes the order of the result, whatever order the user
          // ticked in: with A, B and C offered and C then A ticked, the caller gets A, C.
          onSectorsChanged(
            sectors.filter(({ label }) => chosen.has(label)).map(({ type }) => type),
          );
        }}
      />
      <DashedBorderBox color={colors.primary} shape="roundedRectangle" radius={8} padding={12}>
        <AppText
          text={translate('text_draw_on_map_machines', { count: machines.length })}
          style={textStyles.size14Medium}
        />
      </DashedBorderBox>
      <MachineNamesCard machines={machines} />
    </Box>
  );
}
