import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageServices } from '../../../core/page';
import { useTranslate } from '../../../core/translation';
import type { Stream } from '../../../core/usecase';
import { AppPageScaffold } from '../frame';
import { confirmLeaveCreateJobsite } from './confirmLeaveCreateJobsite';
import type { JobsiteStepCheck } from './JobsiteStepCheck';
import { StepContinueButton } from './StepContinueButton';
import { stepMotion } from './stepMotion';
import { StepProgressBar } from './StepProgressBar';
import { useStepBackGuard } from './useStepBackGuard';

export interface MultiStepPageProps {
  readonly title: string;
  /** One view per step; at least one. */
  readonly steps: readonly ReactNode[];
  /** The button's label on the last step. */
  readonly finishLabel: string;
  /** Whether the current step may be left forwards; the button stays disabled until it says so. */
  readonly canProceed: Stream<boolean>;
  readonly centerTitle?: boolean;
  /** The button was tapped on the last step. */
  readonly onFinish: () => void;
  /** The shown step changed, to this index. */
  readonly onStepChanged?: (index: number) => void;
  /** Must let the current step go before the wizard moves on. */
  readonly jobsiteStepCheck?: JobsiteStepCheck;
}

/**
 * The frame of the app's wizards: one step at a time, a progress line, a continue button that
 * follows the step's validity, back step by step and a confirmation before the user abandons it.
 * The browser's back button goes back a step too; it never closes a wizard of several steps.
 */
export function MultiStepPage({
  title,
  steps,
  finishLabel,
  canProceed,
  centerTitle = false,
  onFinish,
  onStepChanged,
  jobsiteStepCheck,
}: MultiStepPageProps) {
  const translate = useTranslate();
  const { router, modals } = usePageServices();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read by the back guard and by checks that answer later than the tap.
  const shownIndex = useRef(0);
  const stepCount = steps.length;
  const isLast = currentIndex === stepCount - 1;

  const showStep = (index: number) => {
    shownIndex.current = index;
    setCurrentIndex(index);
    onStepChanged?.(index);
  };

  const confirmLeave = () => {
    void confirmLeaveCreateJobsite(modals, { router });
  };

  const back = () => {
    if (shownIndex.current > 0) {
      showStep(shownIndex.current - 1);
    } else {
      confirmLeave();
    }
  };

  const proceed = async () => {
    const index = shownIndex.current;
    if (jobsiteStepCheck !== undefined && !(await jobsiteStepCheck.canLeaveStep(index))) {
      return;
    }
    if (index !== shownIndex.current) {
      return;
    }
    if (index === stepCount - 1) {
      onFinish();
    } else {
      showStep(index + 1);
    }
  };

  const latestBack = useRef(back);
  useEffect(() => {
    latestBack.current = back;
  });
  useStepBackGuard(
    useCallback(() => {
      if (stepCount === 1) {
        return true;
      }
      latestBack.current();
      return false;
    }, [stepCount]),
  );

  const single = stepCount === 1;
  const body = single ? (
    steps[0]
  ) : (
    // Never wider than the page, whatever the widest content of a step: the frame's body takes
    // the width its content asks for. Clipped, not hidden: a focus in a step never scrolls the
    // row of steps sideways.
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: 'clip',
        display: 'flex',
        contain: 'inline-size',
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          minWidth: 0,
          transform: `translateX(${String(-currentIndex * 100)}%)`,
          transition: `transform ${String(stepMotion.durationMs)}ms ${stepMotion.curve}`,
        }}
      >
        {steps.map((step, index) => (
          <Box
            key={index}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
            sx={{ flex: '0 0 100%', minWidth: 0, overflowY: 'auto' }}
          >
            {step}
          </Box>
        ))}
      </Box>
    </Box>
  );

  return (
    <AppPageScaffold
      title={title}
      centerTitle={centerTitle}
      backLabel={translate('text_button_back')}
      onBackTap={single ? undefined : back}
      showClose={!single}
      closeLabel={translate('text_button_close')}
      onCloseTap={single ? undefined : confirmLeave}
      appBarBottom={
        single ? undefined : (
          <StepProgressBar index={currentIndex} count={stepCount} label={title} />
        )
      }
      body={body}
      bottomArea={
        single ? undefined : (
          <StepContinueButton
            label={isLast ? finishLabel : translate('text_button_continue')}
            canProceed={canProceed}
            onTap={() => {
              void proceed();
            }}
          />
        )
      }
    />
  );
}
