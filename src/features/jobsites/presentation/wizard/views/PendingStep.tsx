/*
 * Draws a full-width section with the step counter above the title, and gives the section that
 * title as its accessible name. It keeps no state; the step number and the title both come from
 * the caller.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../core/theme';
import { StepCounter } from '../../../../../shared/ui/progress';
import { AppText } from '../../../../../shared/ui/text';

/** A step whose content comes later: its counter and its title. */
export function PendingStep({ step, title }: { readonly step: number; readonly title: string }) {
  const textStyles = useAppTextStyles();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        padding: '24px 16px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <StepCounter step={step} />
      <AppText text={title} style={textStyles.size20Medium} />
    </Box>
  );
}
