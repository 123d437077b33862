import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { TabSelectionNotifier } from './TabSelectionNotifier';

export interface HomeTabEntry {
  readonly key: string;
  readonly build: () => ReactNode;
  /** Kept alive while hidden once it has been shown; otherwise built anew each time. */
  readonly keepState: boolean;
}

export interface HomeTabHostProps {
  readonly selection: TabSelectionNotifier;
  readonly entries: readonly HomeTabEntry[];
}

/**
 * The area above the bottom bar: exactly the selected section is visible and takes input. A
 * hidden section stays mounted, with its scroll position and state, only when it keeps state.
 */
export function HomeTabHost({ selection, entries }: HomeTabHostProps) {
  const [currentIndex, setCurrentIndex] = useState(selection.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selection.index]));
  useEffect(
    () =>
      selection.attach((index) => {
        setCurrentIndex(index);
        setBuilt((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
      }),
    [selection],
  );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {entries.map((entry, index) => {
        const visible = index === currentIndex;
        if (!visible && !(entry.keepState && built.has(index))) {
          return null;
        }
        return (
          <Box
            key={entry.key}
            data-tab={entry.key}
            aria-hidden={visible ? undefined : true}
            inert={!visible}
            sx={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
          >
            {entry.build()}
          </Box>
        );
      })}
    </Box>
  );
}
