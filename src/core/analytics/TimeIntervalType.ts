import { defineEnum, type EnumMember } from '../value/Enumeration';

/** How long a timed event lasted; its member name is what the event carries. */
export const TimeIntervalType = defineEnum('TimeIntervalType', ['low', 'medium', 'high']);
export type TimeIntervalType = EnumMember<typeof TimeIntervalType>;

/** Classifies whole seconds: under 30 is low, under 120 medium, anything longer high. */
export function timeIntervalOf(seconds: number): TimeIntervalType {
  if (seconds < 30) {
    return TimeIntervalType.low;
  }
  return seconds < 120 ? TimeIntervalType.medium : TimeIntervalType.high;
}
