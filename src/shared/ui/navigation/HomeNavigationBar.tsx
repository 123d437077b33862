/*
 * Draws a row of icon-and-label items whose highlight follows a controller instead of the taps. A
 * tap only goes out through `onTap` with the item's index; the owner accepts it by setting that
 * index on the controller, which passes it to the setter this bar has attached. The resulting
 * state then decides each item's colour, icon size, ring and `aria-current`.
 */
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppColors } from '../../../core/theme';
import { AssetIcon } from '../icons';
import { MarkerDot } from '../badges';
import type { BottomBarController } from './BottomBarController';
import type { HomeNavigationItem } from './HomeNavigationItem';

export interface HomeNavigationBarProps {
  readonly items: readonly HomeNavigationItem[];
  readonly controller: BottomBarController;
  readonly onTap: (index: number) => void;
  /** The owner takes no taps for now: the items say so to assistive technology. */
  readonly locked?: boolean;
}

/**
 * The height of the item row alone. The outer box adds the bottom safe-area inset, so an inset of
 * 34 px makes the bar 114 px high while the items keep to the upper 80.
 */
const barHeight = 80;
/**
 * Puts the label back into the normal flow with its natural size and no clipping; the selected
 * item's own rule then raises the font size from 12 to 14.
 */
const shownLabel = {
  position: 'static',
  width: 'auto',
  height: 'auto',
  margin: '2px 0 0',
  clip: 'auto',
  clipPath: 'none',
  overflow: 'visible',
  whiteSpace: 'nowrap',
  fontSize: 12,
} as const;
const cornerRadius = '25px 25px 0 0';

/** The home shell's bottom bar: one item per section, the highlighted one in a ring. */
export function HomeNavigationBar({
  items,
  controller,
  onTap,
  locked = false,
}: HomeNavigationBarProps) {
  const colors = useAppColors();
  const [currentIndex, setCurrentIndex] = useState(controller.index);
  // The controller calls the setter as soon as it is attached, so an index set between the first
  // render and this effect is not lost. `attach` returns the detach function, which React runs on
  // unmount or when the controller changes.
  useEffect(() => controller.attach(setCurrentIndex), [controller]);

  return (
    <Box
      data-testid="home-navigation-bar"
      sx={{
        flexShrink: 0,
        height: `calc(${String(barHeight)}px + env(safe-area-inset-bottom, 0px))`,
        borderRadius: cornerRadius,
        boxShadow: '0 0 16px #757575',
        bgcolor: colors.surface,
        overflow: 'hidden',
      }}
    >
      <BottomNavigation
        component="nav"
        showLabels
        value={currentIndex}
        // The highlight follows the controller: a tap the owner ignores leaves it where it was.
        onChange={(_event, index: number) => {
          // Also runs while `locked` is set, because `aria-disabled` only announces the state; the
          // owner has to ignore the tap itself.
          onTap(index);
        }}
        sx={{ height: barHeight, bgcolor: 'transparent' }}
      >
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <BottomNavigationAction
              key={item.label}
              value={index}
              label={item.label}
              title={item.label}
              aria-current={selected ? 'page' : undefined}
              aria-disabled={locked || undefined}
              icon={<ItemIcon item={item} selected={selected} />}
              sx={{
                minWidth: 0,
                px: '2px',
                color: colors.iconInactive,
                '&.Mui-selected': { color: colors.primary },
                // The theme hides bottom-bar labels; this bar shows them.
                '& .MuiBottomNavigationAction-label': shownLabel,
                '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 14 },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Box>
  );
}

function ItemIcon({ item, selected }: { item: HomeNavigationItem; selected: boolean }) {
  const colors = useAppColors();
  // The item's props are spread first, so the size and colour chosen here win over any it carries.
  const icon = (
    <AssetIcon
      {...item}
      size={selected ? 28 : 26}
      color={selected ? colors.primary : colors.iconInactive}
    />
  );
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      {selected ? (
        <Box
          data-selected-ring
          sx={{
            p: '8px',
            borderRadius: '50%',
            bgcolor: colors.highlightBackground,
            border: `1px solid ${colors.primary}`,
            display: 'inline-flex',
          }}
        >
          {icon}
        </Box>
      ) : (
        icon
      )}
      {item.showDot === true ? <MarkerDot /> : null}
    </Box>
  );
}
