/*
 * Turns each way of presenting a view into a page pushed on the context's navigator. A method
 * fills in its defaults, wraps the view in the component that draws it, and passes that to
 * `modalPage` with the transition time exported beside the component. The promise from `push` is
 * returned unchanged, so the caller waits on it for the value the modal is closed with.
 */
import type { ReactNode } from 'react';
import { RouteTransitionType, type NavigatorPage } from '../../../core/router';
import { resolveInsets } from '../../../core/layout';
import { AppBottomSheetView, sheetTransitionMs } from './AppBottomSheetView';
import { AppSheetController } from '../../../core/modal/AppSheetController';
import type { ModalContext } from '../../../core/modal/ModalContext';
import type { AppBottomSheetOptions, ModalRouteOptions } from '../../../core/modal/ModalOptions';
import { ModalRouteView, modalRouteTransitionMs } from './ModalRouteView';
import { ModalService } from '../../../core/modal/ModalService';
import { RoundedModalSheetView, roundedSheetTransitionMs } from './RoundedModalSheetView';
import { useCloseModal } from './useCloseModal';
import { OverlayErrorBoundary } from '../../../platform/overlayBoundary';

/** Closes its modal when the modal fails to render; the page below stays. */
function ModalBoundary({ children }: { readonly children: ReactNode }) {
  const close = useCloseModal();
  return <OverlayErrorBoundary onFailed={close}>{children}</OverlayErrorBoundary>;
}

/** A see-through route outside the route table: it animates itself over the page below. */
function modalPage(content: ReactNode, slides: boolean, durationMs: number): NavigatorPage {
  // The duration has to match the view's own CSS animation: the navigator keeps a closed layer for
  // that long, so a shorter time would cut the exit off.
  return {
    name: null,
    argument: undefined,
    content: <ModalBoundary>{content}</ModalBoundary>,
    transition: slides ? RouteTransitionType.inFromBottom : RouteTransitionType.none,
    transitionDuration: durationMs,
    opaque: false,
  };
}

export class ModalServiceImpl extends ModalService {
  showModalRoute(
    context: ModalContext,
    view: ReactNode,
    preventBackDismiss: boolean,
    fullScreen: boolean,
    {
      alignment = 'center',
      padding,
      blockBarrierTap = false,
      slideUp = false,
    }: ModalRouteOptions = {},
  ): Promise<unknown> {
    // Insets may be given in part: { top: 24, left: 8, right: 8 } resolves with a bottom of 0.
    const content = (
      <ModalRouteView
        view={view}
        preventBackDismiss={preventBackDismiss}
        fullScreen={fullScreen}
        alignment={alignment}
        padding={resolveInsets(padding)}
        blockBarrierTap={blockBarrierTap}
        slideUp={slideUp}
      />
    );
    // `slideUp` goes to the view and to the page, so the CSS motion and the route's transition
    // type agree.
    return context.router.navigator.push(modalPage(content, slideUp, modalRouteTransitionMs));
  }

  showSlideUpModal(context: ModalContext, view: ReactNode): Promise<unknown> {
    // Back is allowed and the view fills the screen; barrier taps keep their default and are not
    // blocked.
    return this.showModalRoute(context, view, false, true, { slideUp: true });
  }

  /**
   * Default values are evaluated at each call, so two sheets opened without a controller get one
   * each and do not share it.
   */
  showAppBottomSheet(
    context: ModalContext,
    view: ReactNode,
    {
      controller = new AppSheetController(),
      handleColour,
      backgroundColour,
      snapHeights = [Infinity],
    }: AppBottomSheetOptions = {},
  ): Promise<unknown> {
    const content = (
      <AppBottomSheetView
        view={view}
        controller={controller}
        handleColour={handleColour}
        backgroundColour={backgroundColour}
        snapHeights={snapHeights}
      />
    );
    return context.router.navigator.push(modalPage(content, true, sheetTransitionMs));
  }

  showRoundedModalSheet(
    context: ModalContext,
    view: ReactNode,
    cornerRadius: number,
  ): Promise<unknown> {
    const content = <RoundedModalSheetView view={view} cornerRadius={cornerRadius} />;
    return context.router.navigator.push(modalPage(content, true, roundedSheetTransitionMs));
  }
}
