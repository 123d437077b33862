import { jsonField } from './dtoFields';
import {
  strictBoolean,
  strictList,
  strictRealNumber,
  strictRecord,
  strictText,
  strictTexts,
  strictWholeNumber,
  strictWholeNumbers,
} from './strictJsonFields';
import type { JsonReadable, JsonWritable } from './valueClass';

type JsonClass<D extends JsonWritable> = (abstract new (...args: never) => D) & JsonReadable;

/**
 * The fields of transfer objects read strictly: a key may be missing or null, but a value of
 * another JSON type fails the whole answer.
 */
export const strictJsonField = {
  text: jsonField.of(strictText),
  /** A fraction is cut off. */
  wholeNumber: jsonField.of(strictWholeNumber),
  realNumber: jsonField.of(strictRealNumber),
  flag: jsonField.of(strictBoolean),
  /** Fractions are cut off. */
  wholeNumbers: jsonField.of<readonly number[]>(strictWholeNumbers),
  texts: jsonField.of<readonly string[]>(strictTexts),
  object: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonField.of(
      (json, key) => strictRecord(json, key, (item) => type.fromJson(item)),
      (value: D | null) => value?.toJson() ?? null,
    ),
  list: <D extends JsonWritable>(type: JsonClass<D>) =>
    jsonField.of<readonly D[]>(
      (json, key) => strictList(json, key, (item) => type.fromJson(item)),
      (list) => list?.map((item) => item.toJson()) ?? null,
    ),
};
