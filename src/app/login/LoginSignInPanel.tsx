import { Box } from '@mui/material';
import { memo } from 'react';
import { AppDivider } from '../../shared/ui/dividers/AppDivider';
import { PrimaryButton, SecondaryButton } from '../../shared/ui/buttons';
import { AppText } from '../../shared/ui/text';
import { usePrefersReducedMotion } from '../../core/router/usePrefersReducedMotion';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { loginPanelHeight, loginRevealDurations, revealTransition } from './loginReveal';
import type { LoginPageController } from './LoginPageController';

export interface LoginSignInPanelProps {
  readonly controller: LoginPageController;
  /**
   * While false, the panel is pushed down by its own height of 260px, just past the container's
   * bottom edge. Turning true moves it to 0 over 600 ms, or at once when reduced motion is
   * preferred.
   */
  readonly shown: boolean;
}

/** Sign-in and registration, sliding up from below the screen once the page body is revealed. */
export function LoginSignInPanel({ controller, shown }: LoginSignInPanelProps) {
  const reducedMotion = usePrefersReducedMotion();
  const colors = useAppColors();
  return (
    <Box
      data-testid="login-panel"
      data-shown={shown}
      // Until it has slid in, it is out of sight and must not take a tap or the focus.
      inert={!shown}
      // Inline, so that the reveal only moves the panel: the styles and the buttons stay as drawn.
      style={{ transform: `translateY(${shown ? 0 : loginPanelHeight}px)` }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${String(loginPanelHeight)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '16px',
        px: '24px',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        backgroundColor: colors.surface,
        borderTopLeftRadius: '16px',
        borderTopRightRadius: '16px',
        transition: revealTransition('transform', loginRevealDurations.panel, reducedMotion),
      }}
    >
      <LoginSignInActions controller={controller} />
    </Box>
  );
}

/** The panel's buttons and text, drawn once: sliding the panel in does not draw them again. */
const LoginSignInActions = memo(function LoginSignInActions({
  controller,
}: {
  readonly controller: LoginPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <>
      <PrimaryButton
        label={translate('title_sign_in')}
        onTap={() => {
          void controller.startLogin();
        }}
      />
      <AppDivider />
      <AppText
        text={translate('text_sign_up')}
        textAlign="center"
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
      <SecondaryButton
        label={translate('title_sign_up')}
        onTap={() => {
          void controller.openRegistration();
        }}
      />
    </>
  );
});
