export { LoadingSpinner, spinnerTurnDuration, type LoadingSpinnerProps } from './LoadingSpinner';
export { ProgressFraction, type ProgressFractionProps } from './ProgressFraction';
export { StepCounter, type StepCounterProps } from './StepCounter';
export {
  WizardStep,
  WizardStepHeading,
  type WizardStepHeadingProps,
  type WizardStepProps,
} from './WizardStep';
export { LoadingVeil, type LoadingVeilProps } from './LoadingVeil';
