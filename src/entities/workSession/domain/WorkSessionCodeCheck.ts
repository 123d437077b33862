import { defineEnum, optional, field, valueClass, type EnumMember } from '../../../core/value';

/** How the back end judged a scanned work-session code; it has no wire form. */
export const WorkSessionValidationState = defineEnum('WorkSessionValidationState', [
  'valid',
  'invalid',
  'unauthorized',
  'conflicted',
  'unknown',
]);
export type WorkSessionValidationState = EnumMember<typeof WorkSessionValidationState>;

/** The outcome of checking a scanned code: the machine it belongs to only when it is valid. */
export class WorkSessionCodeCheck extends valueClass(
  ['state', field<WorkSessionValidationState>(WorkSessionValidationState.unknown)],
  ['machineId', optional<number>()],
) {}
