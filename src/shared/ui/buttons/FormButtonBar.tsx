import { Stack } from '@mui/material';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { useCloseRoute } from './useCloseRoute';

export interface FormButtonBarProps {
  readonly primaryLabel: string;
  /** Shows the secondary button above the primary one. */
  readonly secondaryLabel?: string;
  /** Closes the current route before `onPrimary` runs. */
  readonly popOnPrimary?: boolean;
  readonly onPrimary?: () => void;
  readonly onSecondary?: () => void;
  /**
   * "plain": the primary button is enabled only with `onPrimary`, and the secondary one only
   * closes the route. "withSecondaryCallback": both are always enabled, and the secondary one
   * closes the route and then runs `onSecondary`.
   */
  readonly variant?: 'plain' | 'withSecondaryCallback';
}

/** The bottom buttons of a confirmation or action page. */
export function FormButtonBar({
  primaryLabel,
  secondaryLabel,
  popOnPrimary = false,
  onPrimary,
  onSecondary,
  variant = 'plain',
}: FormButtonBarProps) {
  const closeRoute = useCloseRoute();
  const primaryTap =
    variant === 'plain' && onPrimary === undefined
      ? undefined
      : () => {
          if (popOnPrimary) {
            closeRoute();
          }
          onPrimary?.();
        };
  const secondaryTap =
    variant === 'plain'
      ? closeRoute
      : () => {
          closeRoute();
          onSecondary?.();
        };
  const fullWidth = { height: 44 };
  return (
    <Stack sx={{ width: '100%', alignItems: 'stretch' }}>
      {secondaryLabel === undefined ? null : (
        <>
          <SecondaryButton label={secondaryLabel} minimumSize={fullWidth} onTap={secondaryTap} />
          <Stack sx={{ height: '24px' }} aria-hidden />
        </>
      )}
      <PrimaryButton label={primaryLabel} minimumSize={fullWidth} onTap={primaryTap} />
    </Stack>
  );
}
