/*
 * Lays out one wizard page as a labelled section: `WizardStep` puts `WizardStepHeading` first and
 * its children below, and the heading stacks `StepCounter` over the title. The step number passes
 * through unchanged and no state is held here, so the caller decides which step is shown.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text/AppText';
import { StepCounter } from './StepCounter';

export interface WizardStepHeadingProps {
  readonly step: number;
  /**
   * Serves `WizardStep` twice, as the visible title and as the section's `aria-label`; an inline
   * tag in it would stay in that label as written.
   */
  readonly heading: string;
}

/** A wizard step's number over its heading. */
export function WizardStepHeading({ step, heading }: WizardStepHeadingProps) {
  const styles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <StepCounter step={step} />
      <AppText text={heading} style={styles.size20Medium} />
    </Box>
  );
}

export interface WizardStepProps extends WizardStepHeadingProps {
  readonly children: ReactNode;
}

/** A wizard step's frame: its number, its heading and its content below. */
export function WizardStep({ step, heading, children }: WizardStepProps) {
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
      <WizardStepHeading step={step} heading={heading} />
      {children}
    </Box>
  );
}
