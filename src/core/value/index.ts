export { defineEnum, type EnumMember, type Enumeration } from './Enumeration';
export {
  isJsonRecord,
  recordField,
  recordListField,
  textField,
  textMapField,
  wholeNumberField,
  type JsonRecord,
} from './jsonFields';
export { valueEquals, valueHash, ValueObject } from './ValueObject';
export { wireValues, type WireValues } from './WireValues';
