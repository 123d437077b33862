import { Box } from '@mui/material';
import { useState } from 'react';
import type { Insets } from '../../../core/layout';
import { useAppColors } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { SecondaryButton } from '../buttons';
import { AppDivider } from '../dividers';
import { ScrollableBody } from '../layout';
import { TileList } from '../list';
import type { SelectOption } from './SelectOption';

export interface ShowMoreOptionColumnProps<T> {
  readonly options: readonly SelectOption<T>[];
  /** Shown until "show more" is pressed; all when left out. */
  readonly initialVisibleCount?: number;
  /** Position among the visible options. */
  readonly selectedIndex?: number;
  readonly highlightSelection?: boolean;
  readonly padding?: Insets;
  readonly rowPadding?: Insets;
  readonly rowSpacing?: number;
  /** Position of the tapped tile among the visible options. */
  readonly onChoose: (index: number) => void;
}

/** The visible options as tiles, the first few of them until the user asks for the rest. */
export function ShowMoreOptionColumn<T>({
  options,
  initialVisibleCount,
  selectedIndex,
  highlightSelection = false,
  padding,
  rowPadding = { left: 16, right: 16, top: 10, bottom: 10 },
  rowSpacing,
  onChoose,
}: ShowMoreOptionColumnProps<T>) {
  const colors = useAppColors();
  const translate = useTranslate();
  // Fixed at creation: a later search never brings the button back.
  const [limit] = useState(initialVisibleCount ?? options.length);
  const [expanded, setExpanded] = useState(limit >= options.length);
  const visible = options.filter((option) => option.visible);
  const shown = expanded ? visible : visible.slice(0, limit);

  return (
    <ScrollableBody padding={padding}>
      <TileList
        items={shown.map((option) => option.view)}
        initialIndex={selectedIndex}
        tileColor={colors.surface}
        tilePadding={rowPadding}
        spacing={rowSpacing}
        selectable={highlightSelection}
        onSelected={onChoose}
      />
      {!expanded && (
        <Box sx={{ paddingTop: '16px' }}>
          <AppDivider thickness={1} />
          <Box sx={{ paddingTop: '16px' }}>
            <SecondaryButton
              label={translate('text_show_more')}
              minimumSize={{ height: 44 }}
              onTap={() => {
                setExpanded(true);
              }}
            />
          </Box>
        </Box>
      )}
    </ScrollableBody>
  );
}
