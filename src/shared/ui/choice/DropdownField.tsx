import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { TappableTile } from '../cards';
import { AppIcon, Glyph } from '../icons';
import { showAppBottomSheet } from '../modal';
import { DialogLabel } from '../dialogName';
import { AppText } from '../text';
import { DropdownSheet } from './DropdownSheet';
import { useOwnerRebuild } from './useOwnerRebuild';

export interface DropdownFieldProps {
  /** The options' texts; an option is known by its index. */
  readonly labels: readonly string[];
  /** One view per option, shown before its text in the field and in the sheet. */
  readonly leadingViews?: readonly ReactNode[];
  /** Chosen at start. */
  readonly initialIndex?: number;
  /** Chosen at start when `initialIndex` is not usable, and taken again at every owner render. */
  readonly selectedIndex?: number;
  /** Caption above the tile. */
  readonly label?: string;
  /** Shown while nothing is chosen. */
  readonly hint?: string;
  readonly hintStyle?: AppTextStyle;
  readonly labelStyle?: AppTextStyle;
  /** Shown instead of the chosen option's text. */
  readonly selectedText?: string;
  /** Shown after the chosen text, a unit for instance. */
  readonly suffixText?: string;
  /** Shown after the caption, a required-field mark for instance. */
  readonly labelTrailing?: ReactNode;
  /** A CSS colour. */
  readonly tileColour?: string;
  readonly showShadow?: boolean;
  /** With exactly one option: it is chosen at start and the field is locked. */
  readonly autoSelectSingle: boolean;
  /** px; 100 gives a pill. */
  readonly cornerRadius?: number;
  readonly sheetTitle?: string;
  readonly enabled: boolean;
  /** Asked to accept a choice; only a true answer makes the field show it. */
  readonly onChanged: (index: number) => Promise<boolean> | boolean;
}

const none = -1;

function usable(index: number | undefined, count: number): index is number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < count;
}

function startIndex(
  labels: readonly string[],
  autoSelectSingle: boolean,
  initialIndex: number | undefined,
  selectedIndex: number | undefined,
): number {
  if (autoSelectSingle && labels.length === 1) {
    return 0;
  }
  if (usable(initialIndex, labels.length)) {
    return initialIndex;
  }
  return usable(selectedIndex, labels.length) ? selectedIndex : none;
}

/** The owner's answer; anything but true, a failure included, refuses the choice. */
async function answerOf(
  onChanged: (index: number) => Promise<boolean> | boolean,
  index: number,
): Promise<boolean> {
  try {
    return await onChanged(index);
  } catch {
    return false;
  }
}

/**
 * The app's single-choice field: a tile with the chosen option and an arrow, which opens a sheet
 * of the options. A choice sticks only when the owner accepts it, so the owner may refuse one.
 */
export function DropdownField(props: DropdownFieldProps) {
  const {
    labels,
    leadingViews,
    initialIndex,
    selectedIndex,
    label,
    hint,
    hintStyle,
    labelStyle,
    selectedText,
    suffixText,
    labelTrailing,
    tileColour,
    showShadow = false,
    autoSelectSingle,
    cornerRadius = 16,
    sheetTitle,
    enabled,
    onChanged,
  } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { router, modals } = usePageServices();
  const [selected, setSelected] = useState(() =>
    startIndex(labels, autoSelectSingle, initialIndex, selectedIndex),
  );
  const [isOpen, setOpen] = useState(false);
  useOwnerRebuild(props, () => {
    if (usable(selectedIndex, labels.length) && selectedIndex !== selected) {
      setSelected(selectedIndex);
    }
  });

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locked = autoSelectSingle && labels.length === 1;
  // Kept across the second mount of strict mode, so the owner hears of it once.
  const autoReported = useRef(false);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  useEffect(() => {
    if (locked && !autoReported.current) {
      autoReported.current = true;
      void answerOf(latestOnChanged.current, 0);
    }
  }, [locked]);

  const choose = async (index: number): Promise<void> => {
    if ((await answerOf(onChanged, index)) && mounted.current) {
      setSelected(index);
    }
  };

  const open = () => {
    setOpen(true);
    const sheet = (
      <DropdownSheet
        labels={labels}
        leadingViews={leadingViews}
        selected={selected}
        title={sheetTitle}
        onChosen={(index) => {
          void choose(index);
        }}
      />
    );
    // A sheet without a title of its own is named after the field.
    const fieldName = label ?? hint;
    const named =
      sheetTitle === undefined && fieldName !== undefined ? (
        <DialogLabel label={fieldName}>{sheet}</DialogLabel>
      ) : (
        sheet
      );
    void showAppBottomSheet(modals, { router }, named, { handleColour: colors.primary }).then(
      () => {
        if (mounted.current) {
          setOpen(false);
        }
      },
    );
  };

  const chosen = usable(selected, labels.length);
  const text = !chosen ? (hint ?? '') : (selectedText ?? labels[selected] ?? '');
  const textStyle: AppTextStyle = !enabled
    ? { ...textStyles.size16Regular, color: colors.iconInactive }
    : !chosen
      ? (hintStyle ?? { ...textStyles.size16Regular, color: colors.iconInactive })
      : { ...textStyles.size16Medium, color: colors.textPrimary };
  const captionStyle: AppTextStyle =
    labelStyle !== undefined && enabled
      ? labelStyle
      : {
          ...textStyles.size14Regular,
          color: enabled ? colors.textSecondary : colors.iconInactive,
        };
  const hasSuffix = suffixText !== undefined && chosen;

  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {label === undefined ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '4px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text={label} style={captionStyle} />
          </Box>
          {labelTrailing}
        </Box>
      )}
      <TappableTile
        hideChevron
        color={tileColour}
        radius={cornerRadius}
        padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
        showShadow={showShadow}
        onTap={enabled && !locked ? open : undefined}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {chosen && leadingViews !== undefined ? (
            <Box sx={{ display: 'flex', flex: 'none', marginRight: '8px' }}>
              {leadingViews[selected]}
            </Box>
          ) : null}
          <Box sx={hasSuffix ? { flex: 'none', minWidth: 0 } : { flex: 1, minWidth: 0 }}>
            <AppText text={text} singleLine style={textStyle} />
          </Box>
          {hasSuffix ? (
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {/* A no-break space: a leading plain one would collapse at the start of its box. */}
              <AppText text={`\u00a0${suffixText}`} singleLine style={textStyle} />
            </Box>
          ) : null}
          {locked ? null : (
            <AppIcon
              codePoint={isOpen ? Glyph.arrowUp : Glyph.arrowDown}
              size={24}
              color={enabled ? colors.textPrimary : colors.iconInactive}
            />
          )}
        </Box>
      </TappableTile>
    </Box>
  );
}
