import { jsonField, type JsonRecord } from '../../../core/value';

/** The list's texts; items of other types are left out. */
function textsOf(json: JsonRecord, key: string): readonly string[] | null {
  const value = json[key];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : null;
}

/** The list's texts and nulls, as the filter choices arrive; other items are left out. */
function textsOrNullsOf(json: JsonRecord, key: string): readonly (string | null)[] | null {
  const value = json[key];
  return Array.isArray(value)
    ? value.filter((item): item is string | null => item === null || typeof item === 'string')
    : null;
}

export const filterWireField = {
  textList: jsonField.of(textsOf),
  textOrNullList: jsonField.of(textsOrNullsOf),
};
