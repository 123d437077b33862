import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { TappableTile } from '../cards';
import { AppIcon, Glyph } from '../icons';
import { showAppBottomSheet } from '../modal';
import { DialogLabel } from '../dialogName';
import { AppText } from '../text';
import { MultiSelectList } from './MultiSelectList';
import {
  choiceFromTicked,
  choiceText,
  optionGroupRows,
  tickedRows,
  type OptionGroup,
  type OptionGroupRow,
} from './optionGroups';

export interface MultiSelectDropdownProps {
  /** Every group, in order. */
  readonly options: readonly OptionGroup[];
  /** The choice at start while `values` is absent. */
  readonly initialValues?: readonly OptionGroup[];
  /** The owner's choice; only another list object makes the field take it again. */
  readonly values?: readonly OptionGroup[];
  readonly label?: string;
  /** Shown while nothing is chosen. */
  readonly hint?: string;
  readonly labelStyle?: AppTextStyle;
  /** A CSS colour. */
  readonly tileColour?: string;
  /** The sheet's count header key. */
  readonly sheetCountKey?: string;
  readonly maxSelected?: number;
  readonly minSelected?: number;
  readonly showShadow?: boolean;
  readonly showDividers?: boolean;
  /** A group whose sub-entries are all chosen shows by its name. */
  readonly collapseFullGroups?: boolean;
  readonly singleSelection?: boolean;
  readonly enabled?: boolean;
  /** The choice, each time the sheet has closed, touched or not. */
  readonly onChanged: (choice: readonly OptionGroup[]) => void;
}

/**
 * A dropdown-like field for choosing among named groups and their sub-entries: a tile with the
 * choice as one line, and a bottom sheet of check boxes; the ticked rows go back as groups.
 */
export function MultiSelectDropdown({
  options,
  initialValues,
  values,
  label,
  hint,
  labelStyle,
  tileColour,
  sheetCountKey,
  maxSelected,
  minSelected,
  showShadow = false,
  showDividers = false,
  collapseFullGroups = false,
  singleSelection = false,
  enabled = true,
  onChanged,
}: MultiSelectDropdownProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { router, modals } = usePageServices();
  const [rows, setRows] = useState<readonly OptionGroupRow[]>([]);
  const [text, setText] = useState('');
  const [isOpen, setOpen] = useState(false);
  const ticked = useRef<readonly OptionGroupRow[]>([]);
  const mounted = useRef(false);

  // The latest settings, read by the refresh that only another `values` list starts.
  const settings = useRef({ options, initialValues, singleSelection, collapseFullGroups });
  useEffect(() => {
    settings.current = { options, initialValues, singleSelection, collapseFullGroups };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const latest = settings.current;
    const choice = values ?? latest.initialValues ?? [];
    const next = optionGroupRows(latest.options, choice, latest.singleSelection, (name) => (
      <AppText text={name} />
    ));
    ticked.current = tickedRows(next);
    setRows(next);
    setText(choiceText(choice, latest.options, latest.collapseFullGroups));
  }, [values]);

  const open = () => {
    setOpen(true);
    const sheet = (
      <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh', minHeight: 0 }}>
        <MultiSelectList
          items={rows}
          countLabelKey={sheetCountKey}
          headerBottomPadding={0}
          maxSelected={maxSelected}
          minSelected={minSelected}
          showDividers={showDividers}
          singleSelection={singleSelection}
          onChanged={(changed) => {
            ticked.current = tickedRows(changed);
          }}
        />
      </Box>
    );
    // The sheet is named after the field.
    const named = label === undefined ? sheet : <DialogLabel label={label}>{sheet}</DialogLabel>;
    void showAppBottomSheet(modals, { router }, named, { handleColour: colors.primary }).then(
      () => {
        const choice = choiceFromTicked(ticked.current, singleSelection);
        if (mounted.current) {
          setOpen(false);
          setText(choiceText(choice, options, collapseFullGroups));
        }
        onChanged(choice);
      },
    );
  };

  const shownText = text !== '' ? text : (hint ?? '');
  const textColor = !enabled
    ? colors.iconInactive
    : text !== ''
      ? colors.textPrimary
      : colors.textSecondary;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {label === undefined ? null : (
        <Box sx={{ marginBottom: '4px' }}>
          <AppText
            text={label}
            style={
              !enabled
                ? { ...textStyles.size14Regular, color: colors.iconInactive }
                : (labelStyle ?? { ...textStyles.size14Regular, color: colors.textSecondary })
            }
          />
        </Box>
      )}
      <TappableTile
        color={tileColour}
        radius={16}
        padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
        showShadow={showShadow}
        hideChevron
        onTap={enabled ? open : undefined}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText
              text={shownText}
              singleLine
              style={{
                ...(text !== '' ? textStyles.size16Medium : textStyles.size16Regular),
                color: textColor,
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
