import { useAppColors } from '../../../core/theme';
import { IconActionButton } from './IconActionButton';
import { Glyph } from '../icons';

export interface RemoveIconButtonProps {
  /** The button's accessible name, such as what it removes. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A bin icon in the remove colour. */
export function RemoveIconButton({ label, onTap }: RemoveIconButtonProps) {
  const colors = useAppColors();
  return (
    <IconActionButton
      label={label}
      icon={Glyph.remove}
      size={24}
      padding={4}
      color={colors.error}
      onTap={onTap}
    />
  );
}
