import { useAppColors } from '../../../core/theme';
import { IconActionButton } from '../buttons';
import { Glyph } from '../icons';
import { useLeaveRoute } from './useLeaveRoute';

export interface BackActionButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  /** Replaces going back: only this runs. */
  readonly onBackTap?: () => void;
  /** Runs after the page was closed by this button. */
  readonly onBack?: () => void;
}

/** The app bar's back arrow. */
export function BackActionButton({ label, onBackTap, onBack }: BackActionButtonProps) {
  const colors = useAppColors();
  const leave = useLeaveRoute(onBackTap, onBack);
  return (
    <IconActionButton
      icon={Glyph.back}
      label={label}
      size={28}
      glyphSize={24}
      padding={7}
      color={colors.textPrimary}
      onTap={leave}
    />
  );
}
