import { Box } from '@mui/material';
import { Fragment, useReducer, useState } from 'react';
import { LabelledSwitch } from './LabelledSwitch';

export interface ExclusiveSwitchListProps {
  readonly labels: readonly string[];
  /** One per label, as the owner sees the choice; only another list object is taken again. */
  readonly flags: readonly boolean[];
  /** The list's own flags, the same array each time. */
  readonly onChanged: (flags: readonly boolean[]) => void;
}

/** The list's own copy of the owner's flags, changed in place so its reports share one array. */
class OwnFlags {
  readonly values: boolean[];

  constructor(readonly source: readonly boolean[]) {
    this.values = [...source];
  }

  turnOnOnly(index: number): void {
    this.values.fill(false);
    this.values[index] = true;
  }
}

/**
 * Switches of which one is on, like a radio group. Turning one on turns the others off at once;
 * turning the one that is on off changes no flag, so it shows on again.
 */
export function ExclusiveSwitchList({ labels, flags, onChanged }: ExclusiveSwitchListProps) {
  const [own, setOwn] = useState(() => new OwnFlags(flags));
  // The switches follow the list's own flags on every render, also when the owner does not render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (own.source !== flags) {
    setOwn(new OwnFlags(flags));
  }

  const toggle = (index: number, on: boolean) => {
    if (on) {
      own.turnOnOnly(index);
    }
    redraw();
    onChanged(own.values);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {labels.map((label, index) => (
        <Fragment key={`${String(index)}-${label}`}>
          {index > 0 ? <Box aria-hidden sx={{ height: '16px' }} /> : null}
          <LabelledSwitch
            label={label}
            value={own.values[index] ?? false}
            followValue
            onChanged={(on) => {
              toggle(index, on);
            }}
          />
        </Fragment>
      ))}
    </Box>
  );
}
