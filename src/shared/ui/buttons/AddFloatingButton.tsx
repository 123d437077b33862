import { ButtonBase } from '@mui/material';
import { useAppColors } from '../../../core/theme';

export interface AddFloatingButtonProps {
  /** Already translated: the button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
}

/** The round "+" floating over a page's list, that adds one more to it. */
export function AddFloatingButton({ label, onTap }: AddFloatingButtonProps) {
  const colors = useAppColors();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        bgcolor: colors.primary,
        color: colors.textOnPrimary,
        fontSize: 32,
        lineHeight: 1,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
        marginBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <span aria-hidden>+</span>
    </ButtonBase>
  );
}
