import { defineEnum, field, optional, valueClass, type EnumMember } from '../../../../core/value';
import { type MachineInsight } from '../../domain/MachineInsight';

/** The last outcome of the list as a whole. */
export const MachineAlertStateType = defineEnum('MachineAlertStateType', [
  'initial',
  'loaded',
  'error',
  'closed',
]);
export type MachineAlertStateType = EnumMember<typeof MachineAlertStateType>;

/** The last outcome of loading one insight's details. */
export const MachineAlertDetailsStateType = defineEnum('MachineAlertDetailsStateType', [
  'initial',
  'loading',
  'loaded',
  'error',
]);
export type MachineAlertDetailsStateType = EnumMember<typeof MachineAlertDetailsStateType>;

/** The filtered insights shown, with the insight whose details were loaded last. */
export class MachineInsightsState extends valueClass(
  ['status', field<MachineAlertStateType>(MachineAlertStateType.initial)],
  ['detailsStatus', field<MachineAlertDetailsStateType>(MachineAlertDetailsStateType.initial)],
  ['insights', field<readonly MachineInsight[]>([])],
  ['selected', optional<MachineInsight>()],
) {}

export const machineInsightsInitialState = new MachineInsightsState();
