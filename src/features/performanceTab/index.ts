// The performance tab of machine and jobsite details and the overview's performance card: the
// performance screen supplies both through this slot, which the shell binds.
export { LazyPerformanceTab } from './LazyPerformanceTab';
export {
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
} from './MachinePerformanceCardSlot';
export type { PerformanceTabView } from './PerformanceTabArguments';
