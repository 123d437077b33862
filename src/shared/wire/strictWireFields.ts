import {
  jsonField,
  strictIsoText,
  strictJsonField,
  strictList,
  strictRecord,
  type JsonRecord,
} from '../../core/value';
import { dateTimeField, dateTimeText } from './dateTimeField';

// The jobsite and work-session answers are read strictly: a key may be missing or null, but a
// value of another JSON type fails the whole answer.

function strictDateTime(json: JsonRecord, key: string) {
  strictIsoText(json, key);
  return dateTimeField(json, key);
}

export const strictWireField = {
  ...strictJsonField,
  /** Written back in UTC with milliseconds and "Z". */
  dateTime: jsonField.of(strictDateTime, dateTimeText),
  /** An object kept as it came, for another feature to read. */
  record: jsonField.of((json, key) => strictRecord(json, key, (item) => item)),
  /** Objects kept as they came, for another feature to read. */
  records: jsonField.of<readonly JsonRecord[]>((json, key) =>
    strictList(json, key, (item) => item),
  ),
};
