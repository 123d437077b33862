import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { TappableTile } from '../cards';
import { AppText } from '../text';
import { FilterButtonWithCount } from './FilterButtonWithCount';

export interface MachineFilterRowProps {
  /** How many filter criteria are in force, shown on the filter button. */
  readonly filterCount: number;
  /** The machines chosen, in words. */
  readonly selectionText: string;
  readonly onFilterTap: () => void;
  readonly onSelectionTap: () => void;
  /** Between the button and the field, in pixels. */
  readonly gap: number;
}

/** A tab's machine filter button beside the field that shows and opens its machine choice. */
export function MachineFilterRow({
  filterCount,
  selectionText,
  onFilterTap,
  onSelectionTap,
  gap,
}: MachineFilterRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${String(gap)}px` }}>
      <FilterButtonWithCount
        label={translate('text_filter_machines')}
        count={filterCount}
        onTap={onFilterTap}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TappableTile padding={{ left: 16, top: 12, right: 8, bottom: 12 }} onTap={onSelectionTap}>
          <AppText
            text={selectionText}
            singleLine
            style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
          />
        </TappableTile>
      </Box>
    </Box>
  );
}
