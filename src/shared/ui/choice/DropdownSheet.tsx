/*
 * Lists options as tappable tiles, each with an optional view in front, and reports the tapped one
 * by its index. `row` is handed to the list view as its item builder, with the number of labels as
 * the item count. No choice is kept here: the pressed tile and its medium text follow the
 * `selected` prop.
 */
import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useAppTextStyles } from '../../../core/theme';
import { TappableTile } from '../cards';
import { AppDivider } from '../dividers';
import { AppListView } from '../list';
import { useCloseModal } from '../modal';
import { SheetSectionTitle } from '../sheets';
import { AppText } from '../text';

export interface DropdownSheetProps {
  readonly labels: readonly string[];
  /**
   * Matched to the labels by index; where the list is shorter, the row shows its tile alone.
   */
  readonly leadingViews?: readonly ReactNode[];
  /** -1 for none. */
  readonly selected: number;
  readonly title?: string;
  /** Runs after the sheet has been closed. */
  readonly onChosen: (index: number) => void;
}

/** The option list of a dropdown field, shown in its bottom sheet. */
export function DropdownSheet({
  labels,
  leadingViews,
  selected,
  title,
  onChosen,
}: DropdownSheetProps) {
  const textStyles = useAppTextStyles();
  const close = useCloseModal();
  // An empty string still counts as a title. Only undefined drops the heading, and the 12px above
  // and below then come from the list's padding instead of separate boxes.
  const hasTitle = title !== undefined;

  // The divider belongs to the row above it and is left out after the last: with three labels,
  // rows 0 and 1 draw one and row 2 does not.
  const row = (index: number) => (
    <Fragment>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        {leadingViews?.[index]}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TappableTile
            hideChevron
            showShadow={false}
            radius={16}
            padding={{ top: 10, bottom: 10 }}
            pressed={index === selected}
            onTap={() => {
              // DropdownPickerSheet reports before it closes; here the order is reversed, so a
              // handler moved between the two must not count on the sheet being open.
              close();
              onChosen(index);
            }}
          >
            <AppText
              text={labels[index] ?? ''}
              style={index === selected ? textStyles.size16Medium : textStyles.size16Regular}
            />
          </TappableTile>
        </Box>
      </Box>
      {index < labels.length - 1 ? <AppDivider thickness={0.5} /> : null}
    </Fragment>
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '100vh', minHeight: 0 }}>
      {hasTitle ? (
        <>
          <Box sx={{ height: '12px', flex: 'none' }} />
          <SheetSectionTitle title={title} />
          <AppDivider thickness={1} />
        </>
      ) : null}
      <AppListView
        itemCount={labels.length}
        itemBuilder={row}
        padding={{ left: 24, right: 24, top: hasTitle ? 0 : 12, bottom: hasTitle ? 0 : 12 }}
      />
      {hasTitle ? <Box sx={{ height: '12px', flex: 'none' }} /> : null}
    </Box>
  );
}
