import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { IconCircleButton } from './IconCircleButton';
import { withShadowView } from '../boxes';
import { Glyph } from '../icons';
import { CounterBadge } from '../badges';

export interface FilterButtonWithCountProps {
  /** The button's accessible name. */
  readonly label: string;
  /** How many filters are set; no badge at 0. */
  readonly count: number;
  readonly onTap: () => void;
}

/** The filter-settings button with the number of filters set on its corner. */
export function FilterButtonWithCount({ label, count, onTap }: FilterButtonWithCountProps) {
  const colors = useAppColors();
  return withShadowView(
    <Box sx={{ position: 'relative', width: '44px', height: '44px', borderRadius: '50%' }}>
      <IconCircleButton
        accessibleName={label}
        icon={Glyph.filterSettings}
        width={44}
        height={44}
        color={colors.surface}
        enabled
        onTap={onTap}
      />
      {count > 0 ? (
        <Box sx={{ position: 'absolute', top: '-6px', right: '-4px', '& > *': { margin: 0 } }}>
          <CounterBadge count={count} compact showOne />
        </Box>
      ) : null}
    </Box>,
    100,
  );
}
