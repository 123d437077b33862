import { Box } from '@mui/material';
import { Fragment, useState } from 'react';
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
 * Switches of which at most one is on, like a radio group. Turning one off changes no flag; the
 * owner's next render turns it on again, so one stays on.
 */
export function ExclusiveSwitchList({ labels, flags, onChanged }: ExclusiveSwitchListProps) {
  const [own, setOwn] = useState(() => new OwnFlags(flags));
  if (own.source !== flags) {
    setOwn(new OwnFlags(flags));
  }

  const toggle = (index: number, on: boolean) => {
    if (on) {
      own.turnOnOnly(index);
    }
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
