import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { safeAreaPaddingBelowTop } from '../layout';
import { type Insets } from '../../../core/layout';
import { BackActionButton } from './BackActionButton';
import { FrameAppBar } from './FrameAppBar';
import { FrameBodyContainer } from './FrameBodyContainer';
import { FrameBottomArea } from './FrameBottomArea';
import { useBrowserBackLeave } from './useBrowserBackLeave';
import { useIsRootRoute } from './useLeaveRoute';

/** The back button is shown unless turned off; shown, it needs its accessible name. */
type BackButtonProps =
  | { readonly showBack?: boolean; readonly backLabel: string }
  | { readonly showBack: false; readonly backLabel?: undefined };

type CloseButtonProps =
  | { readonly showClose?: false; readonly closeLabel?: undefined }
  | { readonly showClose: boolean; readonly closeLabel: string };

type ExtraActionProps =
  | { readonly onExtraAction?: undefined; readonly extraActionLabel?: undefined }
  | { readonly onExtraAction: () => void; readonly extraActionLabel: string };

export type AppPageScaffoldProps = BackButtonProps &
  CloseButtonProps &
  ExtraActionProps & {
    /** A text is shown as the page's heading; a view (a header of its own) is shown as it is. */
    readonly title: string | ReactNode;
    readonly body: ReactNode;
    /** A bar under the body, usually buttons. */
    readonly bottomArea?: ReactNode;
    /** Floats over the body's bottom end corner. */
    readonly floatingView?: ReactNode;
    /** CSS colours. */
    readonly bodyColor?: string;
    readonly appBarColor?: string;
    /** Inside the body panel; none when left out. */
    readonly bodyPadding?: Insets;
    /** A strip under the toolbar row, such as a step progress line. */
    readonly appBarBottom?: ReactNode;
    /** Placed first among the app-bar actions. */
    readonly actions?: readonly ReactNode[];
    /** The more-actions button, placed last. */
    readonly menu?: ReactNode;
    readonly showSupport?: boolean;
    readonly showNotifications?: boolean;
    readonly showProfile?: boolean;
    /** Leaves only `appBarBottom` of the app bar. */
    readonly hideToolbar?: boolean;
    /** Keeps the body inside the panel's rounded corners. */
    readonly clipBody?: boolean;
    readonly centerTitle?: boolean;
    /** Keeps the body and the bottom area out of the screen's system insets. */
    readonly useSafeArea?: boolean;
    /** A title too long for the app bar slides to its end and back by itself. */
    readonly scrollTitle?: boolean;
    /** Replaces what the back button does. */
    readonly onBackTap?: () => void;
    /** Replaces what the close button does. */
    readonly onCloseTap?: () => void;
    /** Runs each time the page has been left backwards: back button, close button, browser back. */
    readonly onBack?: () => void;
  };

/**
 * The frame of a routed page: app bar, body panel and optional bottom area. It keeps no state;
 * the back button is left out on the navigator's first page, where there is nowhere to go back.
 */
export function AppPageScaffold(props: AppPageScaffoldProps) {
  const {
    body,
    bottomArea,
    floatingView,
    useSafeArea = true,
    onBackTap,
    onCloseTap,
    onBack,
  } = props;
  const isRoot = useIsRootRoute();
  useBrowserBackLeave(onBack);

  const leading =
    props.showBack !== false && (onBackTap !== undefined || !isRoot) ? (
      <BackActionButton label={props.backLabel} onBackTap={onBackTap} onBack={onBack} />
    ) : undefined;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <FrameAppBar
        title={props.title}
        leading={leading}
        backgroundColor={props.appBarColor}
        bottom={props.appBarBottom}
        hideToolbar={props.hideToolbar ?? false}
        centerTitle={props.centerTitle ?? false}
        scrollTitle={props.scrollTitle ?? true}
        actions={{
          actions: props.actions,
          showSupport: props.showSupport ?? false,
          showNotifications: props.showNotifications ?? false,
          showProfile: props.showProfile ?? false,
          close:
            props.showClose === true
              ? { label: props.closeLabel, onCloseTap, onClose: onBack }
              : undefined,
          extraAction:
            props.onExtraAction === undefined
              ? undefined
              : { label: props.extraActionLabel, onTap: props.onExtraAction },
          menu: props.menu,
        }}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: useSafeArea ? safeAreaPaddingBelowTop : undefined,
        }}
      >
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
          <FrameBodyContainer
            backgroundColor={props.bodyColor}
            padding={props.bodyPadding}
            clip={props.clipBody}
          >
            {body}
          </FrameBodyContainer>
          {floatingView === undefined ? null : (
            <Box data-frame-part="floating" sx={{ position: 'absolute', right: 16, bottom: 16 }}>
              {floatingView}
            </Box>
          )}
        </Box>
        <FrameBottomArea>{bottomArea}</FrameBottomArea>
      </Box>
    </Box>
  );
}
