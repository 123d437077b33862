import { useAppColors } from '../../../core/theme';
import { IconActionButton } from '../buttons';
import { Glyph } from '../icons';
import { useLeaveRoute } from './useLeaveRoute';

export interface CloseActionButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  /** Replaces closing the page: only this runs. */
  readonly onCloseTap?: () => void;
  /** Runs after the page was closed by this button. */
  readonly onClose?: () => void;
}

/** The app bar's close cross; it leaves the page the same way as the back arrow. */
export function CloseActionButton({ label, onCloseTap, onClose }: CloseActionButtonProps) {
  const colors = useAppColors();
  const leave = useLeaveRoute(onCloseTap, onClose);
  return (
    <IconActionButton
      icon={Glyph.close}
      label={label}
      size={28}
      padding={7}
      color={colors.textPrimary}
      onTap={leave}
    />
  );
}
