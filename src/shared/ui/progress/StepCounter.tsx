/*
 * Turns a step number into a line of small translated text; the wording comes from
 * `text_step_counter`, which receives the step as its one argument, so a total number of steps can
 * only stand in the translation itself.
 */
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppText } from '../text';

export interface StepCounterProps {
  /** Counted from 1. */
  readonly step: number;
}

/** Which step of a wizard the user is on. */
export function StepCounter({ step }: StepCounterProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <AppText
      text={translate('text_step_counter', { args: [String(step)] })}
      style={{ ...textStyles.size12Regular, color: colors.textPrimary }}
    />
  );
}
