import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';

export interface CheckOption<T> {
  /** May carry the app's inline tags; an l tag is a link that runs `onLinkTap`. */
  readonly label: string;
  readonly value: T;
  readonly onLinkTap?: () => void;
}

export interface CheckOptionListProps<T> {
  readonly options: readonly CheckOption<T>[];
  /** Checked when the list is first shown. */
  readonly initiallyChecked?: readonly T[];
  /** The checked values, in the options' order, after every change. */
  readonly onChanged: (checked: readonly T[]) => void;
}

const markSize = 24;

/** Options with check marks; a tap on the mark or the text outside a link toggles one. */
export function CheckOptionList<T>({
  options,
  initiallyChecked = [],
  onChanged,
}: CheckOptionListProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [checked, setChecked] = useState<ReadonlySet<T>>(() => new Set(initiallyChecked));

  const toggle = (value: T) => {
    const next = new Set(checked);
    if (!next.delete(value)) {
      next.add(value);
    }
    setChecked(next);
    onChanged(options.map((option) => option.value).filter((each) => next.has(each)));
  };

  return (
    <Box role="group" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {options.map((option, index) => {
        const isChecked = checked.has(option.value);
        return (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <ButtonBase
              role="checkbox"
              aria-checked={isChecked}
              aria-label={option.label.replace(/<\/?\w+>/g, '')}
              onClick={() => {
                toggle(option.value);
              }}
              sx={{ borderRadius: '4px', flexShrink: 0 }}
            >
              <AppIcon
                codePoint={isChecked ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
                size={markSize}
                color={isChecked ? colors.primary : colors.textSecondary}
              />
            </ButtonBase>
            <AppText
              text={option.label}
              style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
              linkColor={colors.primary}
              underlineLink
              onLinkTap={option.onLinkTap}
            />
          </Box>
        );
      })}
    </Box>
  );
}
