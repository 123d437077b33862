/*
 * Shows one insight in one of three views: a spinner or retry view while there is no insight, a
 * plain scrolling page when feedback already exists, and a wizard otherwise. The body uses the
 * details holder in two ways: a listener passes states on to the controller, and a filtered
 * subscription decides when to render again. What is drawn comes from the controller's
 * shownInsight, not from the state, so a loaded insight appears once the controller has stored it.
 */
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { MultiStepPage } from '../../../../shared/ui/wizard';
import { InsightContentStep } from './InsightContentStep';
import { InsightFeedbackStep } from './InsightFeedbackStep';
import type { MachineAlertDetailsArgs } from '../../../../entities/machine';
import type { MachineAlertDetailsPageController } from './MachineAlertDetailsPageController';
import {
  InsightDetailsFailedState,
  InsightDetailsLoadedState,
  InsightDetailsLoadingState,
  type MachineInsightDetailsState,
} from './MachineInsightDetailsState';

/** The page of "machineAlertDetails": one insight, its documents and its feedback step. */
export function MachineAlertDetailsPage({
  controller,
  argument,
}: PageProps<MachineAlertDetailsPageController, MachineAlertDetailsArgs>) {
  return (
    <BasePage pageType="MachineAlertDetailsPage" controller={controller} argument={argument}>
      <MachineAlertDetailsBody controller={controller} />
    </BasePage>
  );
}

/**
 * Download, feedback and language states do not decide which of the views is shown, so they cause
 * no new render of the body.
 */
const rebuildsBody = (state: MachineInsightDetailsState) =>
  state instanceof InsightDetailsLoadingState ||
  state instanceof InsightDetailsLoadedState ||
  state instanceof InsightDetailsFailedState;

interface ControllerProps {
  readonly controller: MachineAlertDetailsPageController;
}

/** The frame of the details page around the body it is given. */
export function MachineAlertDetailsFrameView({ body }: { readonly body: ReactNode }) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate('text_alert_details')}
      backLabel={translate('text_button_back')}
      body={body}
    />
  );
}

function MachineAlertDetailsBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  // A loaded state is stored by the controller here, and shownInsight below returns what was
  // stored.
  useStateListener(controller.details, (state) => {
    controller.onStateChanged(state);
  });
  const state = useStateHolder(controller.details, {
    buildWhen: (_previous, current) => rebuildsBody(current),
  });
  const insight = controller.shownInsight;
  // Without an insight every state but the failed one shows the spinner, so the initial state
  // already looks like loading.
  if (insight === undefined) {
    return (
      <MachineAlertDetailsFrameView
        body={
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {state instanceof InsightDetailsFailedState ? (
              <EmptyStateView
                message={translate('text_loading_alert_details_error')}
                imagePath={emptyStateImage('somethingWentWrong')}
                onReload={() => void controller.loadContent()}
              />
            ) : (
              <CircularProgress size={40} aria-label={translate('text_loading')} />
            )}
          </Box>
        }
      />
    );
  }
  // With feedback present there is no wizard, so this page offers no way to send a second rating.
  if (insight.feedback !== undefined) {
    return (
      <MachineAlertDetailsFrameView
        body={
          <Box sx={{ overflowY: 'auto', height: '100%' }}>
            <InsightContentStep controller={controller} insight={insight} showCounter={false} />
          </Box>
        }
      />
    );
  }
  const feedback = controller.givesFeedback;
  // The counter appears only when there is a second step to count. React needs the keys because
  // the steps are passed as an array.
  const steps = [
    <InsightContentStep
      key="content"
      controller={controller}
      insight={insight}
      showCounter={feedback}
    />,
    ...(feedback ? [<InsightFeedbackStep key="feedback" controller={controller} />] : []),
  ];
  return (
    <MultiStepPage
      title={translate('text_alert_details')}
      finishLabel={translate('text_button_save')}
      canProceed={controller.canProceed}
      steps={steps}
      onStepChanged={(index) => {
        // Index 0 is the content step; index 1 is the feedback step, where the controller blocks
        // the button until a star is chosen.
        controller.onStepChanged(index);
      }}
      onFinish={() => void controller.sendFeedback()}
    />
  );
}
