import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';

export interface PeakListBodyProps {
  readonly heading: string;
  /** One card per peak, in the given order. */
  readonly cards: readonly ReactNode[];
}

/** The heading of a peak page over its cards. */
export function PeakListBody({ heading, cards }: PeakListBodyProps) {
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      <PlainText text={heading} style={textStyles.size16Bold} />
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {cards.map((card, index) => (
          <Box role="listitem" key={index}>
            {card}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
