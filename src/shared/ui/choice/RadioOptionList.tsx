import { Box, ButtonBase } from '@mui/material';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { valueEquals } from '../../../core/value';
import { withBorderView } from '../boxes';
import { ShadowCard } from '../cards';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';

export interface RadioOption<T> {
  readonly text: string;
  readonly value: T;
}

export interface RadioOptionListProps<T> {
  /** In display order; at least one. */
  readonly options: readonly RadioOption<T>[];
  /** The option chosen at first; the first one when left out or outside the list. */
  readonly initialIndex?: number;
  /** The list sits on a card. */
  readonly boxed?: boolean;
  /** Rows without a background and padding of their own. */
  readonly plain?: boolean;
  /** px between the radio glyph and the text. */
  readonly gap: number;
  /** px between two rows. */
  readonly rowSpacing?: number;
  readonly textStyle?: AppTextStyle;
  /** The chosen value: once at creation, then at every tap, the chosen row's too. */
  readonly onChanged: (value: T) => void;
  /** Names the group for assistive technology. */
  readonly label?: string;
}

/** A short list of mutually exclusive options; it always has a choice. */
export function RadioOptionList<T>({
  options,
  initialIndex = 0,
  boxed = false,
  plain = false,
  gap,
  rowSpacing,
  textStyle,
  onChanged,
  label,
}: RadioOptionListProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [initialOption] = useState(() => options[initialIndex] ?? options[0]);
  const [chosen, setChosen] = useState(() => initialOption?.value);

  // Kept across the second mount of strict mode, so the first choice is reported once.
  const reported = useRef(false);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  useEffect(() => {
    if (!reported.current && initialOption !== undefined) {
      reported.current = true;
      latestOnChanged.current(initialOption.value);
    }
  }, [initialOption]);

  const rows = options.map((option, index) => {
    const isChosen = valueEquals(option.value, chosen);
    const content = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${String(gap)}px` }}>
        <AppIcon
          codePoint={isChosen ? Glyph.radioSelected : Glyph.radioEmpty}
          size={24}
          color={colors.primary}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={option.text} style={textStyle ?? textStyles.size16Regular} />
        </Box>
      </Box>
    );
    return (
      <Fragment key={`${String(index)}-${option.text}`}>
        <ButtonBase
          role="radio"
          aria-checked={isChosen}
          onClick={() => {
            setChosen(option.value);
            onChanged(option.value);
          }}
          sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '16px' }}
        >
          {plain
            ? content
            : withBorderView(content, 16, {
                enabled: false,
                padding: 16,
                backgroundColor: isChosen ? colors.highlightBackground : colors.surface,
              })}
        </ButtonBase>
        {rowSpacing !== undefined && index < options.length - 1 ? (
          <Box data-row-gap="" aria-hidden sx={{ height: `${String(rowSpacing)}px` }} />
        ) : null}
      </Fragment>
    );
  });

  const list = (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexDirection: 'column' }}>
      {rows}
    </Box>
  );
  return boxed ? (
    <ShadowCard padding={{ left: 12, right: 12, top: 16, bottom: 16 }}>{list}</ShadowCard>
  ) : (
    list
  );
}
