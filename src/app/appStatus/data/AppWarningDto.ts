import { isJsonRecord, textField } from '../../../core/value/jsonFields';
import { AppWarning } from '../domain/AppWarning';

/** The warning operation's answer; keys of the wrong type count as missing. */
export interface AppWarningDto {
  readonly isEnabled: boolean | null;
  readonly title: string | null;
  readonly description: string | null;
}

/**
 * Reads the answer's JSON: an empty answer is a notice with nothing set; anything but an object
 * is refused.
 */
export function parseAppWarningDto(body: unknown): AppWarningDto {
  if (body === undefined || body === null) {
    return { isEnabled: null, title: null, description: null };
  }
  if (!isJsonRecord(body)) {
    throw new TypeError('The warning is not a JSON object.');
  }
  return {
    isEnabled: typeof body.isEnabled === 'boolean' ? body.isEnabled : null,
    title: textField(body, 'title'),
    description: textField(body, 'description'),
  };
}

export function appWarningOf(dto: AppWarningDto): AppWarning {
  return new AppWarning(dto.isEnabled ?? false, dto.title, dto.description);
}
