import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ChoiceChipRow, type ChoiceChipEntry } from '../selection';

export interface ChipContentSwitcherProps {
  /** The chip labels, in order. */
  readonly labels: readonly string[];
  readonly initialLabel: string;
  /** The view of each label; a label may have none. */
  readonly contents: ReadonlyMap<string, ReactNode>;
  readonly enabled?: boolean;
  /** The newly chosen label. */
  readonly onChanged?: (label: string) => void;
}

/** A chip row of labels over the view of the chosen one: sections without tabs. */
export function ChipContentSwitcher({
  labels,
  initialLabel,
  contents,
  enabled = true,
  onChanged,
}: ChipContentSwitcherProps) {
  const [chosen, setChosen] = useState(initialLabel);
  const entries: ChoiceChipEntry[] = labels.map((label) => ({ label, selected: label === chosen }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ChoiceChipRow
        entries={entries}
        allowDeselect={false}
        enabled={enabled}
        onSelected={(entry) => {
          onChanged?.(entry.label);
          setChosen(entry.label);
        }}
      />
      {contents.get(chosen)}
    </Box>
  );
}
