import { defineEnum, type EnumMember } from '../value/Enumeration';

/** The build flavours; the second brand has no production flavour. */
export const FlavorType = defineEnum('FlavorType', [
  'teskDev',
  'teskInt',
  'teskCert',
  'teskProd',
  'brolmoorDev',
  'brolmoorInt',
  'brolmoorCert',
]);
export type FlavorType = EnumMember<typeof FlavorType>;
