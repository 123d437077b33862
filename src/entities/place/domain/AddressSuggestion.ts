/*
 * A value holding one search hit: its place id, display texts and distance.
 */
import { field, valueClass } from '../../../core/value';

export class AddressSuggestion extends valueClass(
  ['placeId', field<string>()],
  ['primaryText', field<string>()],
  ['secondaryText', field<string>()],
  ['fullText', field<string>()],
  /** -1 when the service gave none. */
  ['distanceMeters', field<number>()],
) {}
