/*
 * Draws an icon button with a fixed glyph, size and accent colour; label and tap handler pass
 * straight through, so unlike the close button it adds no leaving of the page.
 */
import { useAppColors } from '../../../core/theme';
import { IconActionButton } from '../buttons';
import { Glyph } from '../icons';

export interface FrameActionButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
}

/** The page's one extra app-bar action. */
export function FrameActionButton({ label, onTap }: FrameActionButtonProps) {
  const colors = useAppColors();
  return (
    <IconActionButton
      icon={Glyph.remove}
      label={label}
      size={24}
      padding={7}
      color={colors.iconAccent}
      onTap={onTap}
    />
  );
}
