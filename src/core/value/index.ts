export { defineEnum, type EnumMember, type Enumeration } from './Enumeration';
export { jsonField } from './dtoFields';
export {
  isJsonRecord,
  recordField,
  recordListField,
  textField,
  textMapField,
  wholeNumberField,
  type JsonRecord,
} from './jsonFields';
export {
  field,
  namedValueClass,
  optional,
  valueClass,
  type Copyable,
  type DeclaredValue,
  type Field,
  type FieldValues,
  type JsonField,
  type JsonReadable,
  type JsonWritable,
} from './valueClass';
export { valueEquals, valueHash, ValueObject } from './ValueObject';
export { wireValues, type WireValues } from './WireValues';
export {
  strictBoolean,
  strictDocument,
  strictIsoText,
  strictList,
  strictRealNumber,
  strictRecord,
  strictText,
  strictTexts,
  strictWholeNumber,
  strictWholeNumbers,
} from './strictJsonFields';
export { strictJsonField } from './strictJsonField';
