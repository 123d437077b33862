import { Box, ButtonBase } from '@mui/material';
import { useReducer, useState } from 'react';
import { FilterToggleChip } from '../chips';
import { ScrollableBody } from '../layout';

/** An entry of a chip row; the row writes `selected` of this very object. */
export interface ChoiceChipEntry {
  readonly label: string;
  selected: boolean;
}

export interface ChoiceChipRowProps<E extends ChoiceChipEntry> {
  /** Taken once, at start. */
  readonly initialEntries?: readonly E[];
  /** Taken again on every new configuration. */
  readonly entries?: readonly E[];
  /** A tap on the chosen chip clears it. */
  readonly allowDeselect?: boolean;
  readonly enabled?: boolean;
  readonly onSelected: (entry: E) => void;
  readonly onDeselected?: () => void;
}

/** Chooses entry `index` and clears the others; answers whether the tapped entry is chosen now. */
function tapEntry(entries: readonly ChoiceChipEntry[], index: number, allowDeselect: boolean) {
  const tapped = entries[index];
  const wasChosen = tapped?.selected === true;
  entries.forEach((entry, position) => {
    if (position !== index) {
      entry.selected = false;
    } else if (!wasChosen || allowDeselect) {
      entry.selected = !wasChosen;
    }
  });
  return { tapped, wasChosen };
}

/** A scrolling row of chips of which at most one is chosen. */
export function ChoiceChipRow<E extends ChoiceChipEntry>({
  initialEntries = [],
  entries,
  allowDeselect = false,
  enabled = true,
  onSelected,
  onDeselected,
}: ChoiceChipRowProps<E>) {
  const [initial] = useState(initialEntries);
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const shown = entries ?? initial;

  const tap = (index: number): void => {
    const { tapped, wasChosen } = tapEntry(shown, index, allowDeselect);
    redraw();
    if (tapped === undefined) {
      return;
    }
    if (!wasChosen) {
      onSelected(tapped as E);
    } else if (allowDeselect) {
      onDeselected?.();
    }
  };

  return (
    <ScrollableBody axis="horizontal" padding={0}>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {shown.map((entry, index) => (
          <ButtonBase
            key={`${String(index)}-${entry.label}`}
            aria-pressed={entry.selected}
            disabled={!enabled}
            onClick={() => {
              tap(index);
            }}
            sx={{ borderRadius: '16px', flex: 'none' }}
          >
            <FilterToggleChip label={entry.label} selected={entry.selected} disabled={!enabled} />
          </ButtonBase>
        ))}
      </Box>
    </ScrollableBody>
  );
}
