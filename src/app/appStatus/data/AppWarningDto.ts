import { jsonField, valueClass, type JsonRecord } from '../../../core/value';
import { AppWarning } from '../domain/AppWarning';

function flagField(json: JsonRecord, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/** The warning operation's answer; keys of the wrong type count as missing. */
export class AppWarningDto extends valueClass(
  ['isEnabled', jsonField.of(flagField)],
  ['title', jsonField.text],
  ['description', jsonField.text],
) {}

/**
 * Reads the answer's JSON: an empty answer is a notice with nothing set; anything but an object
 * is refused.
 */
export function parseAppWarningDto(body: unknown): AppWarningDto {
  return body === undefined || body === null
    ? new AppWarningDto(null, null, null)
    : AppWarningDto.fromJson(body);
}

export function appWarningOf(dto: AppWarningDto): AppWarning {
  return new AppWarning(dto.isEnabled ?? false, dto.title, dto.description);
}
