/*
 * Lets the user pick several sectors in a bottom sheet and reports the result once, when the sheet
 * closes. The chosen values stay with the parent; the component itself remembers only whether the
 * sheet is open. Opening builds a fresh set of selectable items from the current choice, and
 * closing reads their selected marks back and compares them with that choice.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { usePageServices } from '../../../../core/page';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { showAppBottomSheet } from '../../../../shared/ui/modal';
import { MultiSelectList, SelectableItem } from '../../../../shared/ui/selection';
import { AppText } from '../../../../shared/ui/text';
import { DialogLabel } from '../../../../shared/ui/dialogName';

export interface SectorOption {
  readonly value: number;
  readonly label: string;
}

interface Props {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly SectorOption[];
  readonly chosen: readonly number[];
  /**
   * Passed on to the list in the sheet; the values read back on closing are not counted again
   * here.
   */
  readonly maxSelected: number;
  readonly enabled: boolean;
  /** The chosen option values in option order, when the sheet closed on another choice. */
  readonly onChanged: (values: readonly number[]) => void;
}

/**
 * Order counts: 12, 13 and 13, 12 are different. The values read from the sheet always follow the
 * order of the options.
 */
const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The business sectors: a tile with the chosen ones and a sheet of check boxes. Options are
 * told apart by value, so two sectors with one label are chosen one at a time.
 */
export function BusinessSectorsField({
  label,
  hint,
  options,
  chosen,
  maxSelected,
  enabled,
  onChanged,
}: Props) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { router, modals } = usePageServices();
  const [isOpen, setOpen] = useState(false);
  // Labels follow the options' order, and a chosen value without an option adds nothing. An empty
  // result makes the tile show the hint in its lighter style.
  const text = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join(', ');

  const open = () => {
    // The same item objects go into the list and are read after closing, so the array must not be
    // rebuilt in between.
    const items = options.map(
      (option) =>
        new SelectableItem<number>({
          view: <AppText text={option.label} />,
          value: option.value,
          searchLabels: [option.label],
          selected: chosen.includes(option.value),
        }),
    );
    setOpen(true);
    // The zero minimum height lets the content shrink inside the 80vh limit instead of pushing
    // past it.
    const sheet = (
      <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh', minHeight: 0 }}>
        <MultiSelectList
          items={items}
          countLabelKey="text_sectors_selected"
          maxSelected={maxSelected}
        />
      </Box>
    );
    const named = <DialogLabel label={label}>{sheet}</DialogLabel>;
    // Continues only after the sheet has closed. There is no separate confirmation, so the marks
    // standing at that moment are the answer.
    void showAppBottomSheet(modals, { router }, named, { handleColour: colors.primary }).then(
      () => {
        setOpen(false);
        const values = items.filter((item) => item.selected).map((item) => item.value);
        // Compares with the choice the sheet was opened with; closing it unchanged therefore
        // triggers no edit.
        if (!sameValues(values, chosen)) {
          onChanged(values);
        }
      },
    );
  };

  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ marginBottom: '4px' }}>
        <AppText
          text={label}
          style={{
            ...textStyles.size14Regular,
            color: enabled ? colors.textSecondary : colors.iconInactive,
          }}
        />
      </Box>
      <TappableTile
        radius={16}
        padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
        showShadow={false}
        hideChevron
        onTap={enabled ? open : undefined}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText
              text={text === '' ? hint : text}
              singleLine
              style={{
                ...(text === '' ? textStyles.size16Regular : textStyles.size16Medium),
                color: !enabled
                  ? colors.iconInactive
                  : text === ''
                    ? colors.textSecondary
                    : colors.textPrimary,
              }}
            />
          </Box>
          <AppIcon
            codePoint={isOpen ? Glyph.arrowUp : Glyph.arrowDown}
            size={24}
            color={enabled ? colors.textPrimary : colors.iconInactive}
          />
        </Box>
      </TappableTile>
    </Box>
  );
}
