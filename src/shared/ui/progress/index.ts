export { LoadingSpinner, spinnerTurnDuration, type LoadingSpinnerProps } from './LoadingSpinner';
export { ProgressFraction, type ProgressFractionProps } from './ProgressFraction';
export { StepCounter, type StepCounterProps } from './StepCounter';
export { LoadingVeil, type LoadingVeilProps } from './LoadingVeil';
