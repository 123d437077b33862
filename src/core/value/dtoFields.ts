import {
  recordField,
  recordListField,
  textField,
  textMapField,
  wholeNumberField,
  type JsonRecord,
} from './jsonFields';
import type { JsonField, JsonReadable, JsonWritable } from './valueClass';

type JsonClass<D extends JsonWritable> = (abstract new (...args: never) => D) & JsonReadable;

/**
 * A JSON field read by `read` and written by `write`, as it is unless told. A reader of bad
 * data from the network answers null; only a field that must refuse such data throws.
 */
function jsonKey<T>(
  read: (json: JsonRecord, key: string) => T | null,
  write: (value: T | null) => unknown = (value) => value,
): JsonField<T | null> {
  return { optional: true, fallback: { value: null }, read, write };
}

/** The fields of transfer objects, each null when its key is missing or of the wrong type. */
export const jsonField = {
  text: jsonKey(textField),
  /** A fraction is cut off. */
  wholeNumber: jsonKey(wholeNumberField),
  /** Entries whose values are not texts are left out. */
  textMap: jsonKey<Readonly<Record<string, string>>>(textMapField),
  /** A nested transfer object. */
  object: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonKey(
      (json, key) => {
        const record = recordField(json, key);
        return record === null ? null : type.fromJson(record);
      },
      (value) => value?.toJson() ?? null,
    ),
  /** A list of nested transfer objects; items that are not JSON objects are left out. */
  list: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonKey<readonly D[]>(
      (json, key) => recordListField(json, key, (item) => type.fromJson(item)),
      (list) => list?.map((item) => item.toJson()) ?? null,
    ),
  /** A field with its own reading rule, which may refuse bad data by throwing. */
  of: jsonKey,
};
