import { translate } from '../../../core/translation';
import type { Result } from '../../../core/usecase';
import { field, optional, valueClass } from '../../../core/value';
import { WorkSessionValidationState, type WorkSessionCodeCheck } from '../../workSession/@x/fleet';
import type { Machine } from '../../machine/@x/fleet';

/** What the scanner shows of one scanned code: whether it was accepted, and why not. */
export class WorkSessionScanResult extends valueClass(
  ['isValid', field<boolean>()],
  ['message', optional<string>()],
) {}

/** A scanned code as checked: its result, and the fleet's machine it opens a session on. */
export class WorkSessionCodeValidation extends valueClass(
  ['result', field<WorkSessionScanResult>()],
  ['machine', optional<Machine>()],
) {}

const messageKeys: Partial<Record<WorkSessionValidationState, string>> = {
  [WorkSessionValidationState.invalid]: 'text_invalid_qr_code',
  [WorkSessionValidationState.unauthorized]: 'text_not_authorized_to_connect',
  [WorkSessionValidationState.conflicted]: 'text_connection_conflicted',
};

/** The translated reason a code was refused; none for a valid code or an unknown answer. */
export function scanResultMessage(result: Result<WorkSessionCodeCheck>): string | undefined {
  const key = result.value === undefined ? 'text_invalid_qr_code' : messageKeys[result.value.state];
  return key === undefined ? undefined : translate(key);
}
