import { useAppColors } from '../../../core/theme';
import { IconCircleButton } from './IconCircleButton';
import { withShadowView } from '../boxes';
import { Glyph } from '../icons';

export interface FilterIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A round primary button with the filter icon, casting a soft shadow. */
export function FilterIconButton({ label, onTap }: FilterIconButtonProps) {
  const colors = useAppColors();
  return withShadowView(
    <IconCircleButton
      accessibleName={label}
      icon={Glyph.filter}
      iconColor={colors.textOnPrimary}
      color={colors.primary}
      enabled
      onTap={onTap}
    />,
    100,
  );
}
