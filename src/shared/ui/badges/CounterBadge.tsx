/*
 * Draws a count as a small pill, or nothing when the text rules return null. The props are those
 * rules unchanged, so the component decides only the look.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { counterBadgeText, type CounterBadgeRules } from './counterBadgeText';

export type CounterBadgeProps = CounterBadgeRules;

/** A count on a small primary pill, after an icon or a tab title. */
export function CounterBadge(props: CounterBadgeProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const text = counterBadgeText(props);
  // This return stays below the hooks: a count going from 0 to 1 must not change how many hooks
  // run.
  if (text === null) {
    return null;
  }
  // The padding counts within the 16px minimum width, which leaves 6px for the text; wider text
  // stretches the pill.
  return (
    <Box
      data-testid="counter-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        height: '16px',
        minWidth: '16px',
        padding: '0 5px',
        marginLeft: '4px',
        marginTop: '2px',
        borderRadius: '16px',
        backgroundColor: colors.primary,
      }}
    >
      <AppText
        text={text}
        singleLine
        style={{ ...textStyles.size12Medium, lineHeight: 1, color: colors.textOnPrimary }}
      />
    </Box>
  );
}
