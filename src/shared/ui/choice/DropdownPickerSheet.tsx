/*
 * Draws a titled column of radio rows, one per label, and hands the tapped text to its owner
 * before closing the modal around it. The choice is tracked by text, while emphasis and disabling
 * are looked up by position, so both index sets must be built against the same order as the
 * labels. The marked text is local state seeded from `shownText`; a tap on an enabled row moves
 * it, reports it and closes, in that order.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useTranslate } from '../../../core/translation';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { AppDivider } from '../dividers';
import { AppIcon, Glyph } from '../icons';
import { SheetHandle, useCloseModal } from '../modal';
import { AppText } from '../text';
import { DialogTitle } from '../dialogName';

export interface DropdownPickerSheetProps {
  /**
   * Each text is also the row's React key and the value compared for the mark, so the texts must
   * differ: two equal ones would share a key and both show as chosen.
   */
  readonly labels: readonly string[];
  /** The text the picker shows as the sheet opens. */
  readonly shownText: string;
  readonly emphasisedIndices?: ReadonlySet<number>;
  readonly disabledIndices?: ReadonlySet<number>;
  readonly showTitleDivider: boolean;
  /** Replaces the emphasised and the normal style of the option texts. */
  readonly optionTextStyle?: AppTextStyle;
  /** Runs before the sheet closes, with the tapped option's text. */
  readonly onPicked: (text: string) => void;
}

/** The radio list of a dropdown picker, in its rounded sheet. */
export function DropdownPickerSheet({
  labels,
  shownText,
  emphasisedIndices,
  disabledIndices,
  showTitleDivider,
  optionTextStyle,
  onPicked,
}: DropdownPickerSheetProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const close = useCloseModal();
  // Read on mount only, so a later change of `shownText` does not move the mark. A text that
  // equals no label leaves the rows unmarked.
  const [highlighted, setHighlighted] = useState(shownText);
  const title = translate('text_dropdown_picker');

  // The first match wins: the override, then emphasis, then the disabled grey. With index 2 in
  // both sets the text gets size16Medium, and the row looks disabled only through its opacity and
  // cursor.
  const styleOf = (index: number, disabled: boolean): AppTextStyle => {
    if (optionTextStyle !== undefined) {
      return optionTextStyle;
    }
    if (emphasisedIndices?.has(index) === true) {
      return textStyles.size16Medium;
    }
    // The spread builds a new object, so the grey stays out of the theme's shared style.
    return disabled
      ? { ...textStyles.size16Regular, color: colors.iconInactive }
      : textStyles.size16Regular;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: '8px' }} />
      <SheetHandle />
      <Box sx={{ height: '16px' }} />
      <Box sx={{ padding: '0 16px' }}>
        <DialogTitle>
          <AppText text={title} textAlign="center" style={textStyles.size20Medium} />
        </DialogTitle>
      </Box>
      <Box sx={{ height: '14px' }} />
      {showTitleDivider ? <AppDivider thickness={1} /> : null}
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '0 16px' }}
      >
        {labels.map((text, index) => {
          // Without the set the lookup gives undefined, which is not true, so the row counts as
          // enabled.
          const disabled = disabledIndices?.has(index) === true;
          const chosen = text === highlighted;
          return (
            <ButtonBase
              key={text}
              role="radio"
              aria-checked={chosen}
              aria-disabled={disabled}
              disableRipple={disabled}
              onClick={() => {
                // The button is marked only with aria-disabled and still receives clicks, so this
                // check is what keeps a disabled row from being picked.
                if (disabled) {
                  return;
                }
                setHighlighted(text);
                // Runs while the sheet is still open; if it throws, `close` is not reached and the
                // sheet stays.
                onPicked(text);
                close();
              }}
              sx={{
                display: 'flex',
                justifyContent: 'flex-start',
                gap: '12px',
                padding: '12px 16px',
                borderRadius: '16px',
                textAlign: 'start',
                border: `1px solid ${chosen ? colors.highlight : colors.greyLight}`,
                opacity: disabled ? 0.5 : 1,
                cursor: disabled ? 'default' : 'pointer',
              }}
            >
              <AppIcon
                codePoint={chosen ? Glyph.radioSelected : Glyph.radioEmpty}
                size={24}
                color={colors.primary}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppText text={text} style={styleOf(index, disabled)} />
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ height: '27px' }} />
    </Box>
  );
}
