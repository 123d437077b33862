export { ChangedBadge } from './ChangedBadge';
export { CounterBadge, type CounterBadgeProps } from './CounterBadge';
export { MarkerDot } from './MarkerDot';
