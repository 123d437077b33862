import { Box, Switch } from '@mui/material';
import { useId, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { minTouchSize } from '../boxes';
import { AppText } from '../text';
import { useOwnerRebuild } from './useOwnerRebuild';

interface SwitchName {
  /** Shown before the switch, and its accessible name. */
  readonly label?: string;
  /** The switch's accessible name when it shows no label. */
  readonly accessibleName?: string;
}

export type LabelledSwitchProps = SwitchName & {
  /** The state at start. */
  readonly value: boolean;
  /** The label takes only the room it needs instead of all free room. */
  readonly shrinkLabel?: boolean;
  /** Every owner render's `value` replaces the current state. */
  readonly followValue?: boolean;
  readonly onChanged: (value: boolean) => void;
};

/** A text on the left and an on/off switch on the right; it keeps its own state. */
export function LabelledSwitch(props: LabelledSwitchProps) {
  const {
    value,
    label,
    accessibleName,
    shrinkLabel = false,
    followValue = false,
    onChanged,
  } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const labelId = useId();
  const [isOn, setOn] = useState(value);
  useOwnerRebuild(props, () => {
    if (followValue) {
      setOn(value);
    }
  });

  return (
    // The whole row is the switch's label: a tap anywhere on it, as tall as a finger, flips it.
    <Box
      component="label"
      data-switch-row=""
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: `${String(minTouchSize)}px`,
        minWidth: `${String(minTouchSize)}px`,
        cursor: 'pointer',
        // Alone, the switch still sits at the row's end.
        justifyContent: label === undefined ? 'flex-end' : 'space-between',
      }}
    >
      {label === undefined ? null : (
        <Box
          id={labelId}
          sx={{ flex: shrinkLabel ? '0 1 auto' : '1 1 auto', minWidth: 0, marginRight: '8px' }}
        >
          <AppText
            text={label}
            style={{ ...textStyles.size16Regular, color: colors.textPrimary }}
          />
        </Box>
      )}
      <Box sx={{ width: '44px', height: '24px', flex: 'none', display: 'flex' }}>
        <Switch
          checked={isOn}
          onChange={(_, checked) => {
            setOn(checked);
            onChanged(checked);
          }}
          slotProps={{
            input:
              label === undefined
                ? { 'aria-label': accessibleName }
                : { 'aria-labelledby': labelId },
          }}
          sx={{
            width: 44,
            height: 24,
            padding: 0,
            '& .MuiSwitch-switchBase': { padding: '2px' },
            '& .MuiSwitch-switchBase.Mui-checked': { transform: 'translateX(20px)' },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: colors.primary,
              opacity: 1,
            },
            '& .MuiSwitch-thumb': { width: 20, height: 20, backgroundColor: colors.white },
            '& .MuiSwitch-track': {
              borderRadius: '12px',
              backgroundColor: colors.iconInactive,
              opacity: 1,
            },
          }}
        />
      </Box>
    </Box>
  );
}
