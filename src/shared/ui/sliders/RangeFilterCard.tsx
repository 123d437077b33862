/*
 * Draws a titled card round `RangeSliderView` and writes the range's two ends below it. The step
 * is worked out once from the first bounds, then turned into a number of divisions from the
 * current bounds on each render. Moves go straight to the owner through `onChanged`, and the texts
 * change only when the owner passes the new `range` back.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppText } from '../text';
import { rangeFilterDivisions, rangeFilterStep } from './rangeFilterStep';
import type { RangeValue } from './RangeValue';
import { RangeSliderView } from './RangeSliderView';

export interface RangeFilterCardProps {
  readonly label: string;
  /** Put after each value; may be empty. */
  readonly unit: string;
  readonly min: number;
  readonly max: number;
  /**
   * The slider keeps its own copy of the thumb positions, so an owner that does not store the
   * reported range gets moved thumbs over unchanged texts.
   */
  readonly range: RangeValue;
  readonly onChanged: (range: RangeValue) => void;
}

/** A card that narrows a numeric range with a two-thumb slider and shows both ends. */
export function RangeFilterCard({ label, unit, min, max, range, onChanged }: RangeFilterCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Fixed when the card starts: bounds that change later keep the slider's steps.
  const [step] = useState(() => rangeFilterStep(min, max));
  // The unit follows the number without a space, so 20 with "%" reads "20%"; a unit that needs a
  // space has to bring it.
  const valueText = (value: number) => `${String(value)}${unit}`;
  const endStyle = { ...textStyles.size14Regular, color: colors.textSecondary };
  // Both texts also serve as the thumbs' accessible names, so a screen reader hears the same words
  // the card shows.
  const minimumText = translate('text_minimum_value', { args: [valueText(range.start)] });
  const maximumText = translate('text_maximum_value', { args: [valueText(range.end)] });
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        padding: '12px 16px',
        borderRadius: '16px',
        backgroundColor: colors.surface,
      }}
    >
      <AppText text={label} style={{ ...textStyles.size16Medium, color: colors.textPrimary }} />
      <RangeSliderView
        min={min}
        max={max}
        divisions={rangeFilterDivisions(min, max, step)}
        range={range}
        thumbLabels={[minimumText, maximumText]}
        onChanged={onChanged}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <AppText text={minimumText} style={endStyle} />
        <AppText text={maximumText} style={endStyle} />
      </Box>
    </Box>
  );
}
