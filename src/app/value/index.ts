export { defineEnum, type EnumMember, type Enumeration } from './Enumeration';
export { valueEquals, valueHash, ValueObject } from './ValueObject';
export { wireValues, type WireValues } from './WireValues';
