import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors } from '../../../core/theme';
import { touchAreaSx } from '../boxes';
import { AppIcon } from '../icons';

export interface IconCheckboxProps {
  /** Names the checkbox for assistive technology. */
  readonly label: string;
  readonly value: boolean;
  /** Glyphs of the app's icon set. */
  readonly checkedIcon: number;
  readonly uncheckedIcon: number;
  readonly enabled?: boolean;
  readonly onChanged?: (value: boolean) => void;
}

/**
 * A checkbox drawn with two glyphs. A tap is kept until the owner configures the other value;
 * being rebuilt with the same one keeps it.
 */
export function IconCheckbox({
  label,
  value,
  checkedIcon,
  uncheckedIcon,
  enabled = true,
  onChanged,
}: IconCheckboxProps) {
  const colors = useAppColors();
  const [state, setState] = useState({ configured: value, shown: value });
  if (state.configured !== value) {
    setState({ configured: value, shown: value });
  }
  const toggle = () => {
    const next = !state.shown;
    setState((current) => ({ ...current, shown: next }));
    onChanged?.(next);
  };
  return (
    <ButtonBase
      role="checkbox"
      aria-label={label}
      aria-checked={state.shown}
      disabled={!enabled}
      onClick={toggle}
      disableRipple
      sx={{ borderRadius: '4px', ...touchAreaSx }}
    >
      <AppIcon
        codePoint={state.shown ? checkedIcon : uncheckedIcon}
        size={24}
        color={enabled ? colors.primary : colors.iconInactive}
      />
    </ButtonBase>
  );
}
