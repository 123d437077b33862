import { ButtonBase } from '@mui/material';
import { useAppColors } from '../../../../core/theme';
import { withShadowView } from '../../../../shared/ui/boxes';
import { AppIcon } from '../../../../shared/ui/icons';

export interface MapRoundIconButtonProps {
  /** A code point of the app's icon set. */
  readonly icon: number;
  /** Names the button. */
  readonly label: string;
  readonly onTap: () => void;
}

const radius = 12;

/** A floating button of the fleet map: a rounded square with a soft shadow. */
export function MapRoundIconButton({ icon, label, onTap }: MapRoundIconButtonProps) {
  const colors = useAppColors();
  return withShadowView(
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 44,
        height: 44,
        borderRadius: `${String(radius)}px`,
        backgroundColor: colors.surface,
      }}
    >
      <AppIcon codePoint={icon} size={24} color={colors.primary} />
    </ButtonBase>,
    radius,
  );
}
