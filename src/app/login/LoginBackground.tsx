import { Box } from '@mui/material';
import { memo } from 'react';
import { BrandBackground } from '../frameActions';
import { usePrefersReducedMotion } from '../../core/router/usePrefersReducedMotion';
import {
  loginRevealDelays,
  loginRevealDurations,
  revealTransition,
  useShownAfter,
} from './loginReveal';

const overlayEasing = 'cubic-bezier(0.39, 0.575, 0.565, 1)';

/**
 * The brand's picture, darkened once revealed so that the panel and the title stand out; drawn
 * again only for its own reveal, not for the page's.
 */
export const LoginBackground = memo(function LoginBackground() {
  const shown = useShownAfter(loginRevealDelays.background);
  const reducedMotion = usePrefersReducedMotion();
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
      <BrandBackground />
      <Box
        data-testid="login-background-overlay"
        data-shown={shown}
        style={{ opacity: shown ? 0.75 : 0 }}
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'black',
          transition: revealTransition(
            'opacity',
            loginRevealDurations.overlay,
            reducedMotion,
            overlayEasing,
          ),
        }}
      />
    </Box>
  );
});
