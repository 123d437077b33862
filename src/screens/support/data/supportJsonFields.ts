import { jsonField, type JsonRecord } from '../../../core/value';

/** A finite number as it is; anything else counts as missing. */
export const realNumberJsonField = jsonField.of((json: JsonRecord, key: string) => {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
});

/** A boolean; anything else counts as missing. */
export const booleanJsonField = jsonField.of((json: JsonRecord, key: string) => {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
});

/** A list that the answer must hold: without it the whole answer is refused. */
export function requiredListJsonField<D extends { toJson(): unknown }>(
  read: (item: JsonRecord) => D,
) {
  return jsonField.of(
    (json: JsonRecord, key: string): readonly D[] => {
      const value = json[key];
      if (!Array.isArray(value)) {
        throw new TypeError(`"${key}" is not a list.`);
      }
      return value
        .filter(
          (item): item is JsonRecord =>
            typeof item === 'object' && item !== null && !Array.isArray(item),
        )
        .map(read);
    },
    (list) => list?.map((item) => item.toJson()) ?? null,
  );
}
