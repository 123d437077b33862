/*
 * Shows how many items are chosen on a tile and opens a page for changing them. The state pairs
 * the chosen values with the list they were read from. What the page reports replaces those values
 * at once and goes on to the owner, while another list object from the owner discards them and has
 * the flags read again.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { TappableTile } from '../cards';
import { AppText } from '../text';
import { showMultiSelectPage } from './MultiSelectPage';
import type { SelectableItem } from './SelectableItem';

export interface MultiSelectFieldProps<T> {
  /** Their `selected` flags are the current choice. */
  readonly items: readonly SelectableItem<T>[];
  readonly enabled?: boolean;
  /** Above the tile. */
  readonly label?: string;
  readonly title: string;
  readonly description: string;
  /** Of the selection page. */
  readonly pageTitle: string;
  /** The count line's plural key, such as `text_machines_selected`. */
  readonly countKey: string;
  readonly searchHint: string;
  /** The chosen values, each time the selection page reports: after save and after back. */
  readonly onChanged: (values: readonly T[]) => void;
}

/**
 * Looks at top-level flags only; a chosen sub-item under an unchosen group adds nothing to the
 * values or the count.
 */
function chosenValuesOf<T>(items: readonly SelectableItem<T>[]): readonly T[] {
  return items.filter((item) => item.selected).map((item) => item.value);
}

/** A form tile that counts the chosen items and opens a slide-up page to choose them. */
export function MultiSelectField<T>({
  items,
  enabled = true,
  label,
  title,
  description,
  pageTitle,
  countKey,
  searchHint,
  onChanged,
}: MultiSelectFieldProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  const [shown, setShown] = useState(() => ({ items, values: chosenValuesOf(items) }));
  // A new list from the owner gives the choice afresh, whatever was saved before.
  let chosenValues = shown.values;
  // Lists are compared by identity, so flags changed inside the same array do not refresh the
  // count by themselves. Setting state during render makes React run the component again straight
  // away; by then the stored list equals `items`, which ends the repetition.
  if (shown.items !== items) {
    chosenValues = chosenValuesOf(items);
    setShown({ items, values: chosenValues });
  }

  const open = () => {
    void showMultiSelectPage(
      modals,
      { router },
      {
        items,
        title: pageTitle,
        applyLabel: translate('text_button_save'),
        searchHint,
        countLabelKey: countKey,
        headerBottomPadding: 16,
        closeOnApply: true,
        showBack: true,
        showClose: false,
        applyOnlyWhenChanged: true,
        // `items` is the list from the render in which the tile was tapped. If the owner has
        // passed another list since, the values stored here no longer match it, and the next
        // render counts the flags of the newer list instead.
        onApplyValues: (values) => {
          setShown({ items, values });
          onChanged(values);
        },
      },
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label === undefined ? null : (
        <Box sx={{ marginBottom: '8px' }}>
          <AppText
            text={label}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
        </Box>
      )}
      <TappableTile radius={16} padding={14} onTap={enabled ? open : undefined}>
        <Box sx={{ paddingRight: '16px', display: 'flex', flexDirection: 'column' }}>
          <AppText
            text={title}
            style={{
              ...textStyles.size16Medium,
              color: enabled ? colors.textPrimary : colors.iconInactive,
            }}
          />
          <Box sx={{ height: '4px' }} />
          <AppText
            text={description}
            style={{
              ...textStyles.size12Regular,
              color: enabled ? colors.textSecondary : colors.iconInactive,
            }}
          />
          <Box sx={{ height: '8px' }} />
          <AppText
            text={translate(countKey, { count: chosenValues.length })}
            style={{
              ...textStyles.size14Medium,
              color: enabled ? colors.accent : colors.textMuted,
            }}
          />
        </Box>
      </TappableTile>
    </Box>
  );
}
