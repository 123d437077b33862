import { Box } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { numberWheelEntries, startingEntry } from './numberWheelEntries';

/** px */
const entryHeight = 40;
const visibleEntries = 5;
/** How long a scroll must rest before the entry under the band counts as chosen, in ms. */
const scrollRestMs = 120;

/** Moves the entry under the band; jsdom and old engines have no element scrolling. */
function scrollToEntry(list: HTMLElement | null, index: number, behavior: ScrollBehavior): void {
  if (list !== null && typeof list.scrollTo === 'function') {
    list.scrollTo({ top: index * entryHeight, behavior });
  }
}

export interface NumberWheelProps {
  /** The entries are 0, step, 2 × step … below it. */
  readonly max: number;
  readonly value: number;
  readonly step: number;
  /** The wheel's accessible name. */
  readonly label: string;
  /** px */
  readonly width: number;
  /** The chosen value: once when the wheel is built, then at every change. */
  readonly onChanged: (value: number) => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A scrolling column of two-digit numbers whose entry in the middle is the chosen one. */
export function NumberWheel({ max, value, step, label, width, onChanged }: NumberWheelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const entries = numberWheelEntries(max, step);
  const [chosen, setChosen] = useState(() => startingEntry(value, step, entries.length));
  const list = useRef<HTMLDivElement>(null);
  const idPrefix = useId();
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The entry a key or a tap scrolls to. Until the list comes to rest there, where it rests is
  // no choice: on a busy device a smooth scroll lags the keys, and reading it would undo one.
  const scrollTarget = useRef<number | undefined>(undefined);

  // Before the first paint, so the owner holds the shown value before anyone can tap.
  useLayoutEffect(() => {
    // The starting entry is reported as it is shown: a value between steps becomes the one below.
    onChanged(chosen * step);
    scrollToEntry(list.current, chosen, 'instant');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the wheel is built
  }, []);

  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
    },
    [],
  );

  const choose = (index: number, scroll: boolean) => {
    const next = Math.min(Math.max(index, 0), entries.length - 1);
    if (scroll) {
      scrollTarget.current = next;
      scrollToEntry(list.current, next, 'smooth');
    }
    if (next !== chosen) {
      setChosen(next);
      onChanged(next * step);
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowDown: chosen + 1,
      ArrowUp: chosen - 1,
      Home: 0,
      End: entries.length - 1,
    };
    const target = moves[event.key];
    if (target !== undefined) {
      event.preventDefault();
      choose(target, true);
    }
  };

  const padding = ((visibleEntries - 1) / 2) * entryHeight;
  return (
    <Box
      ref={list}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${idPrefix}-${String(chosen)}`}
      tabIndex={0}
      onKeyDown={onKeyDown}
      // The user's own scrolling chooses again.
      onPointerDown={() => {
        scrollTarget.current = undefined;
      }}
      onWheel={() => {
        scrollTarget.current = undefined;
      }}
      onScroll={() => {
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => {
          const resting = Math.round((list.current?.scrollTop ?? 0) / entryHeight);
          const target = scrollTarget.current;
          if (target === undefined) {
            choose(resting, false);
          } else if (resting === target) {
            scrollTarget.current = undefined;
          } else {
            // Cut short on the way: on to the chosen entry.
            scrollToEntry(list.current, target, 'smooth');
          }
        }, scrollRestMs);
      }}
      sx={{
        width: `${String(width)}px`,
        height: `${String(visibleEntries * entryHeight)}px`,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        boxSizing: 'border-box',
        py: `${String(padding)}px`,
        outline: 'none',
        '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${colors.primary}` },
      }}
    >
      {entries.map((entry, index) => (
        <Box
          key={entry}
          id={`${idPrefix}-${String(index)}`}
          role="option"
          aria-selected={index === chosen}
          onClick={() => {
            choose(index, true);
          }}
          sx={{
            height: `${String(entryHeight)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            ...(index === chosen ? textStyles.size24Medium : textStyles.size20Medium),
            color: index === chosen ? colors.textPrimary : colors.textSecondary,
          }}
        >
          {twoDigits(entry)}
        </Box>
      ))}
    </Box>
  );
}
