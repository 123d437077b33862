import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors } from '../../../core/theme';
import { touchAreaSx } from '../boxes';
import { AppIcon } from '../icons';

export interface ToggleIconButtonProps {
  /** Names the toggle for assistive technology. */
  readonly label: string;
  readonly initialValue: boolean;
  /** Glyphs of the app's icon set. */
  readonly onIcon: number;
  readonly offIcon: number;
  readonly enabled: boolean;
  /** Pixels on every side of the glyph. */
  readonly padding?: number;
  readonly onChanged: (value: boolean) => void;
}

/**
 * An icon that flips a value it holds itself. A host rebuilding it with another initial value
 * shows that value; the same value again keeps the user's flip.
 */
export function ToggleIconButton({
  label,
  initialValue,
  onIcon,
  offIcon,
  enabled,
  padding = 0,
  onChanged,
}: ToggleIconButtonProps) {
  const colors = useAppColors();
  const [state, setState] = useState({ given: initialValue, value: initialValue });
  if (state.given !== initialValue) {
    setState({ given: initialValue, value: initialValue });
  }
  const flip = () => {
    const next = !state.value;
    setState((current) => ({ ...current, value: next }));
    onChanged(next);
  };
  return (
    <ButtonBase
      role="checkbox"
      aria-label={label}
      aria-checked={state.value}
      disabled={!enabled}
      onClick={flip}
      disableRipple
      sx={{ p: `${padding}px`, opacity: enabled ? 1 : 0.5, ...touchAreaSx }}
    >
      <AppIcon
        codePoint={state.value ? onIcon : offIcon}
        size={24}
        color={state.value ? colors.primary : colors.iconInactive}
      />
    </ButtonBase>
  );
}
