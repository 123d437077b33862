import { useAppColors } from '../../../core/theme';
import { IconActionButton } from './IconActionButton';
import { Glyph } from '../icons';

export interface RatingStarProps {
  /** The star's accessible name, such as the rating it gives. */
  readonly label: string;
  readonly filled: boolean;
  /** Greys the star out and keeps it from reacting; without it, a star without a tap is grey. */
  readonly disabled?: boolean;
  readonly onTap?: () => void;
}

/** One star of a rating row. */
export function RatingStar({ label, filled, disabled, onTap }: RatingStarProps) {
  const colors = useAppColors();
  const muted = disabled ?? onTap === undefined;
  return (
    <IconActionButton
      label={label}
      icon={filled ? Glyph.starFilled : Glyph.starOutline}
      size={24}
      padding={{ left: 0, top: 0, right: 14, bottom: 0 }}
      color={muted ? colors.iconInactive : colors.primary}
      onTap={disabled === true ? undefined : onTap}
    />
  );
}
