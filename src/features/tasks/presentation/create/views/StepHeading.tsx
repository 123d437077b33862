/*
 * Lays out one wizard step as a full-width column: the step counter and heading sit close
 * together, with a wider gap before the content. It holds no state and renders what it is given.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../../core/theme';
import { StepCounter } from '../../../../../shared/ui/progress';
import { AppText } from '../../../../../shared/ui/text';

/** A wizard step's frame: its number, its heading and its content below. */
export function WizardStep({
  step,
  heading,
  children,
}: {
  readonly step: number;
  /**
   * Used twice, as the visible title and as the section's accessible name, so screen readers
   * announce the same words.
   */
  readonly heading: string;
  readonly children: ReactNode;
}) {
  const styles = useAppTextStyles();
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        padding: '24px 16px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <StepCounter step={step} />
        <AppText text={heading} style={styles.size20Medium} />
      </Box>
      {children}
    </Box>
  );
}
