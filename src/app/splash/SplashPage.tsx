/*
 * Draws the brand background, the logo and a spinner, and connects the session holder to the page
 * controller. Each session state the view hears is passed to the controller, which makes the
 * routing decisions; the view itself navigates nowhere.
 */
import { Box } from '@mui/material';
import { BrandLogo } from '../../shared/ui/brand';
import { LoadingSpinner } from '../../shared/ui/progress';
import { BrandBackground } from '../frameActions';
import { BasePage } from '../../core/page/BasePage';
import type { PageProps } from '../../core/page/pageRoute';
import { useStateListener } from '../../core/state/useStateListener';
import { useTranslate } from '../../core/translation';
import type { SplashPageController } from './SplashPageController';

/** The centre of the spinner sits this far below the centre of the logo, in px. */
const spinnerOffset = 72;
/**
 * Used both for the spinner's size and for its position. The top edge goes 72 - 40 / 2 = 52 px
 * below the logo's centre, so the spinner's own centre lands 20 px lower, at 72. Changing the size
 * alone keeps that centre in place.
 */
const spinnerSize = 40;

/** The page of "splash": the brand while the launch decides where the user goes. */
export function SplashPage({ controller }: PageProps<SplashPageController, undefined>) {
  return (
    <BasePage pageType="SplashPage" controller={controller}>
      <SplashView controller={controller} />
    </BasePage>
  );
}

function SplashView({ controller }: { readonly controller: SplashPageController }) {
  // The handler is asynchronous and the listener does not wait for it, so the void marks the
  // promise as deliberately not awaited.
  useStateListener(controller.sessionStateHolder, (state) => {
    void controller.onSessionState(state);
  });
  const translate = useTranslate();
  return (
    <Box
      component="main"
      data-testid="splash"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <BrandBackground />
      <Box sx={{ position: 'relative' }}>
        <BrandLogo />
        <Box
          sx={{
            position: 'absolute',
            left: '50%',
            top: `calc(50% + ${String(spinnerOffset - spinnerSize / 2)}px)`,
            transform: 'translateX(-50%)',
          }}
        >
          <LoadingSpinner label={translate('text_loading')} size={spinnerSize} />
        </Box>
      </Box>
    </Box>
  );
}
