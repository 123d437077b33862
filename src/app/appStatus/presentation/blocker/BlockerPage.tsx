/*
 * Draws the blocker from the app-wide status and hands each change of that status to the page
 * controller. `BlockerPage` gives the controller and the route argument to `BasePage`, and the
 * view inside works from the controller alone. The view uses the status twice: once as the state
 * it renders, once as a listener that calls `onAppStatus`. It draws nothing from the launch
 * status, which reaches only the controller, as part of the state passed on.
 */
import { Box } from '@mui/material';
import { BrandLogo } from '../../../../shared/ui/brand';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { AppText } from '../../../../shared/ui/text';
import { BrandBackground } from '../../../frameActions';
import { BasePage } from '../../../../core/page/BasePage';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state/useStateHolder';
import { useStateListener } from '../../../../core/state/useStateListener';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import type { BlockerArgument } from './BlockerArgument';
import type { BlockerPageController } from './BlockerPageController';

/** The page of "blocker": maintenance or a required update keeps the user here. */
export function BlockerPage({
  controller,
  argument,
}: PageProps<BlockerPageController, BlockerArgument>) {
  return (
    <BasePage pageType="BlockerPage" controller={controller} argument={argument}>
      <BlockerView controller={controller} />
    </BasePage>
  );
}

/** Everything it shows comes from the app-wide status, not from the route argument. */
function BlockerView({ controller }: { readonly controller: BlockerPageController }) {
  // Both hooks below must watch this one holder, so that what is drawn and what the controller is
  // told cannot differ.
  const holder = controller.appStatusStateHolder;
  const state = useStateHolder(holder);
  // Kept apart from rendering: a render may run again for the same state, while the holder's
  // listeners hear only changes, so one failed launch is not reported twice.
  useStateListener(holder, (next) => {
    controller.onAppStatus(next);
  });
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Maintenance decides the text and the update flag decides the button, each on its own. With
  // both set the maintenance text stands above the button. With neither set the update text shows
  // without a button, so the text alone does not mean that an update is required.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <BrandBackground />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <BrandLogo />
        <Box sx={{ height: '60px' }} />
        <Box sx={{ px: '32px', width: '100%', boxSizing: 'border-box' }}>
          <AppText
            text={translate(
              state.isUnderMaintenance ? 'text_under_maintenance' : 'text_new_update_available',
            )}
            textAlign="center"
            style={{ ...textStyles.size16Regular, color: colors.textPrimary }}
          />
        </Box>
        {state.isUpdateRequired && (
          <Box sx={{ mt: '16px', px: '32px', width: '100%', boxSizing: 'border-box' }}>
            <PrimaryButton
              label={translate('text_update_now')}
              minimumSize={{ height: 48 }}
              onTap={() => {
                // `void` drops the returned promise: the tap does not wait for the store page, and
                // no result is read here.
                void controller.openStore();
              }}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
