import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { usePageServices } from '../../../core/page';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AppIcon, Glyph } from '../icons';
import { AppText, AutoScrollView } from '../text';
import { DropdownPickerSheet } from './DropdownPickerSheet';
import { useOwnerRebuild } from './useOwnerRebuild';

export interface DropdownPickerProps {
  /** The options, each text once; an option is known by its position. */
  readonly labels: readonly string[];
  /** The option chosen at start. */
  readonly selectedIndex?: number;
  /** Options whose text is emphasised in the sheet. */
  readonly emphasisedIndices?: ReadonlySet<number>;
  /** Options shown dimmed that cannot be chosen. */
  readonly disabledIndices?: ReadonlySet<number>;
  /** The chosen text in the picker itself; the title style when left out. */
  readonly tileTextStyle?: AppTextStyle;
  /** The option texts in the sheet, over the emphasised and normal styles. */
  readonly optionTextStyle?: AppTextStyle;
  readonly showTitleDivider?: boolean;
  /** Reports the chosen option each time the sheet closes, instead of at the tap. */
  readonly reportOnClose?: boolean;
  /** Takes `selectedIndex` again at every owner render. */
  readonly followSelectedIndex?: boolean;
  /** The key text its page knows it by, such as "fleetsPageDropDownPicker". */
  readonly testId?: string;
  readonly onChanged: (text: string, index: number) => void;
}

/**
 * A title-like chooser for what a whole page shows: the chosen option as large text with an
 * arrow, which opens a rounded sheet of radio rows.
 */
export function DropdownPicker(props: DropdownPickerProps) {
  const {
    labels,
    emphasisedIndices,
    disabledIndices,
    tileTextStyle,
    optionTextStyle,
    showTitleDivider = false,
    reportOnClose = false,
    followSelectedIndex = false,
    testId,
    onChanged,
  } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { router, modals } = usePageServices();
  const [selectedIndex, setSelectedIndex] = useState(props.selectedIndex);
  const [isOpen, setOpen] = useState(false);
  // Read when the sheet closes, after a tap in it may have changed the choice.
  const chosen = useRef(props.selectedIndex);
  const choose = (index: number | undefined) => {
    chosen.current = index;
    setSelectedIndex(index);
  };
  useOwnerRebuild(props, () => {
    if (followSelectedIndex && props.selectedIndex !== selectedIndex) {
      choose(props.selectedIndex);
    }
  });

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shownText = labels[selectedIndex ?? 0] ?? '';

  const onPicked = (text: string) => {
    const index = labels.indexOf(text);
    if (index === chosen.current) {
      return;
    }
    choose(index);
    if (!reportOnClose) {
      onChanged(text, index);
    }
  };

  const open = () => {
    setOpen(true);
    const sheet = (
      <DropdownPickerSheet
        labels={labels}
        shownText={shownText}
        emphasisedIndices={emphasisedIndices}
        disabledIndices={disabledIndices}
        showTitleDivider={showTitleDivider}
        optionTextStyle={optionTextStyle}
        onPicked={onPicked}
      />
    );
    void modals.showRoundedModalSheet({ router }, sheet, 25).then(() => {
      if (!mounted.current) {
        return;
      }
      setOpen(false);
      const index = chosen.current;
      const text = index === undefined ? undefined : labels[index];
      if (reportOnClose && index !== undefined && text !== undefined) {
        onChanged(text, index);
      }
    });
  };

  return (
    <ButtonBase
      data-testid={testId}
      aria-haspopup="dialog"
      aria-expanded={isOpen}
      onClick={open}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        maxWidth: '100%',
        padding: '4px 8px',
        borderRadius: '8px',
        // Drawn inside: a title's row clips what lies outside it.
        '&.Mui-focusVisible': { outlineOffset: '-2px' },
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <AutoScrollView>
          <AppText
            text={shownText}
            singleLine
            style={tileTextStyle ?? { ...textStyles.size20Medium, color: colors.textPrimary }}
          />
        </AutoScrollView>
      </Box>
      <AppIcon
        codePoint={isOpen ? Glyph.arrowUp : Glyph.arrowDown}
        size={24}
        color={colors.textPrimary}
      />
    </ButtonBase>
  );
}
