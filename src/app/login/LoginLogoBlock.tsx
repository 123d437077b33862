import { Box } from '@mui/material';
import { memo } from 'react';
import { BrandLogo } from '../../shared/ui/brand';
import { AppText } from '../../shared/ui/text';
import { appConfig, brandNameText, isFirstBrandFlavor } from '../../core/config';
import { usePrefersReducedMotion } from '../../core/router/usePrefersReducedMotion';
import { useAppTextStyles } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import {
  loginPanelHeight,
  loginRevealDelays,
  loginRevealDurations,
  revealTransition,
  useShownAfter,
} from './loginReveal';

/** The logo with the title under it; it moves up with the panel so that it stays above it. */
export function LoginLogoBlock({ bodyShown }: { readonly bodyShown: boolean }) {
  const reducedMotion = usePrefersReducedMotion();
  const offset = isFirstBrandFlavor(appConfig.value.flavor) ? 21 : 30;
  const lift = bodyShown ? loginPanelHeight : 0;
  // The wordmark turns white as the background behind it is dimmed.
  const dimmed = useShownAfter(loginRevealDelays.background);
  return (
    <Box
      data-testid="login-logo-block"
      data-lifted={bodyShown}
      // Inline, so that the reveal only moves the block: its styles stay as drawn.
      style={{ transform: `translateY(-${String(offset + lift)}px)` }}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        transition: revealTransition('transform', loginRevealDurations.panel, reducedMotion),
        pointerEvents: 'none',
      }}
    >
      <BrandLogo onDark={dimmed} />
      <LoginTitle />
    </Box>
  );
}

// Drawn again only for its own reveal, not for the block's.
const LoginTitle = memo(function LoginTitle() {
  const shown = useShownAfter(loginRevealDelays.title);
  const reducedMotion = usePrefersReducedMotion();
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const brandName = brandNameText(appConfig.value.flavor, translate);
  return (
    <Box
      component="h1"
      data-testid="login-title"
      data-shown={shown}
      style={{ opacity: shown ? 1 : 0 }}
      sx={{
        transition: revealTransition('opacity', loginRevealDurations.title, reducedMotion),
        m: 0,
        font: 'inherit',
        px: '32px',
      }}
    >
      <AppText
        text={translate('text_sign_in', { args: [brandName] })}
        textAlign="center"
        style={{ ...textStyles.size20Medium, color: 'white' }}
      />
    </Box>
  );
});
