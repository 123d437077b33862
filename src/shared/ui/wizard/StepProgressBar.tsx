import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { stepMotion } from './stepMotion';

export interface StepProgressBarProps {
  /** From 0. */
  readonly index: number;
  readonly count: number;
  /** Names the line for assistive technology. */
  readonly label: string;
}

/** A thin line under the app bar, filled to the share of steps reached. */
export function StepProgressBar({ index, count, label }: StepProgressBarProps) {
  const colors = useAppColors();
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      sx={{ height: '8px', width: '100%', backgroundColor: colors.greyLight }}
    >
      <Box
        data-progress-fill=""
        style={{ width: `${String(((index + 1) / count) * 100)}%` }}
        sx={{
          height: '100%',
          backgroundColor: colors.primary,
          transition: `width ${String(stepMotion.durationMs)}ms ${stepMotion.curve}`,
        }}
      />
    </Box>
  );
}
