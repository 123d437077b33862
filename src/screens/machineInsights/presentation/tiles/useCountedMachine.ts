import { useState } from 'react';
import { useHolderLookup, useStateListener } from '../../../../core/state';
import { readMachineInsights } from '../readMachineInsights';
import { AlertLevelCounters, type Machine } from '../../../../entities/machine';

/**
 * The page's machine with its insight counters counted again from every state of the shared
 * insight list; each count is handed to `onCounted` with the copied machine.
 */
export function useCountedMachine(
  machine: Machine,
  onCounted: (machine: Machine, counters: AlertLevelCounters) => void,
): Machine {
  const holders = useHolderLookup();
  const [insights] = useState(() => readMachineInsights(holders));
  const [counters, setCounters] = useState<AlertLevelCounters>();
  useStateListener(insights, (state) => {
    const counted = AlertLevelCounters.fromAlerts(state.insights);
    setCounters(counted);
    onCounted(machine.copyWith({ machineAlerts: counted }), counted);
  });
  return counters === undefined ? machine : machine.copyWith({ machineAlerts: counters });
}
