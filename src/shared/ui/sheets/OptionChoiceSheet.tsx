/*
 * Shows options as framed rows that act as radio buttons and reports the position of the tapped
 * one after a confirm. The selected index is the only state: it picks the highlighted frame and,
 * through the shared frame component, enables the button.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AssetIcon } from '../icons';
import { AppText } from '../text';
import { ChoiceSheetFrame } from './ChoiceSheetFrame';

export interface ChoiceOption {
  readonly iconAsset: string;
  /**
   * Also the row's React key and its accessible name, so two options in one sheet must not have
   * the same title.
   */
  readonly title: string;
  readonly description: string;
  readonly flag?: boolean;
  /** CSS colour of the option's frame. */
  readonly color?: string;
}

export interface OptionChoiceSheetProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly buttonLabel: string;
  /**
   * The choice is kept as an index into this list, so reordering the list while the sheet is open
   * would make the same index mean another option.
   */
  readonly options: readonly ChoiceOption[];
  /** The position of the chosen option. */
  readonly onConfirm: (index: number) => void;
}

/** One of a few ways to go on; nothing is chosen until the user taps an option. */
export function OptionChoiceSheet({
  title,
  subtitle,
  buttonLabel,
  options,
  onConfirm,
}: OptionChoiceSheetProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Null stands for no choice because 0 is a valid index; a plain truthiness test would keep the
  // first option from being confirmed.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  return (
    <ChoiceSheetFrame
      title={title}
      confirmLabel={buttonLabel}
      canConfirm={selectedIndex !== null}
      onConfirm={() => {
        // The button is already disabled while this is null; the check also narrows the type to
        // number for the call.
        if (selectedIndex !== null) {
          onConfirm(selectedIndex);
        }
      }}
      body={
        <Box sx={{ padding: '16px' }}>
          {subtitle === undefined ? null : (
            <AppText text={subtitle} style={textStyles.size16Regular} />
          )}
          <Box sx={{ height: '24px' }} aria-hidden />
          <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {options.map((option, index) => (
              <ButtonBase
                key={option.title}
                role="radio"
                aria-checked={selectedIndex === index}
                aria-label={option.title}
                onClick={() => {
                  // A tap replaces the earlier choice, and tapping the chosen row again keeps it,
                  // so the state never returns to null. The chosen row's border takes the primary
                  // colour, even over the option's own colour.
                  setSelectedIndex(index);
                }}
                sx={{
                  justifyContent: 'flex-start',
                  gap: '12px',
                  padding: '12px',
                  borderRadius: '16px',
                  border: `1px solid ${selectedIndex === index ? colors.primary : (option.color ?? colors.backgroundGrey)}`,
                  textAlign: 'start',
                }}
              >
                <AssetIcon assetPath={option.iconAsset} size={32} />
                <Box sx={{ minWidth: 0 }}>
                  <AppText text={option.title} style={textStyles.size16Medium} />
                  <AppText text={option.description} style={textStyles.size14Regular} />
                </Box>
              </ButtonBase>
            ))}
          </Box>
        </Box>
      }
    />
  );
}
