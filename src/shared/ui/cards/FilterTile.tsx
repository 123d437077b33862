import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { TappableTile } from './TappableTile';
import { CircleBox } from '../boxes';
import { AppText } from '../text';

export interface FilterTileProps {
  readonly title: string;
  /** How many choices of the filter are made; no circle when absent. */
  readonly count?: number;
  readonly onTap?: () => void;
}

/** A filter's row: its title, how many of its choices are made, and a chevron. */
export function FilterTile({ title, count, onTap }: FilterTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <TappableTile height={48} padding={12} radius={16} selected onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <AppText
            text={title}
            singleLine
            overflow="ellipsis"
            style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
          />
        </Box>
        {count === undefined ? null : (
          <CircleBox diameter={20} color={colors.primary}>
            <AppText
              text={String(count)}
              singleLine
              textAlign="center"
              style={{ ...textStyles.size12Medium, lineHeight: 1, color: colors.textOnPrimary }}
            />
          </CircleBox>
        )}
      </Box>
    </TappableTile>
  );
}
