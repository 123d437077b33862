import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { ShadowCard } from '../cards';

export interface RangeTickBarProps {
  readonly divisions: number;
  /** The division whose dot is dark; every dot is light without one. */
  readonly markedIndex?: number;
}

const dotSize = 4;

/** A thin bar across the slider with one dot per division end, spread from edge to edge. */
export function RangeTickBar({ divisions, markedIndex }: RangeTickBarProps) {
  const colors = useAppColors();
  return (
    <ShadowCard
      width="100%"
      height={dotSize + 2}
      borderRadius={dotSize}
      padding={{ left: 1, right: 1 }}
    >
      <Box
        aria-hidden
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {Array.from({ length: Math.max(0, divisions) + 1 }, (_, index) => (
          <Box
            key={index}
            data-testid={index === markedIndex ? 'marked-tick' : 'tick'}
            sx={{
              width: dotSize,
              height: dotSize,
              borderRadius: '50%',
              backgroundColor: index === markedIndex ? colors.black : colors.greyLight,
            }}
          />
        ))}
      </Box>
    </ShadowCard>
  );
}
