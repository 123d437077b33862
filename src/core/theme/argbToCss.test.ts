/*
 * Pins the exact CSS text for each form of colour, then the inputs that must throw. Alpha is
 * rounded to three decimals: 0x4d is 77, and 77 / 255 = 0.30196 gives 0.302.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argbToCss';

describe('argbToCss', () => {
  it.each([
    ['an opaque colour as hex', 0xffe58e1a, '#E58E1A'],
    ['leading zeros of the red channel', 0xff00ab3e, '#00AB3E'],
    ['opaque black', 0xff000000, '#000000'],
    ['60 % alpha', 0x99e58e1a, 'rgba(229, 142, 26, 0.6)'],
    ['an alpha that is no round fraction', 0x4d6592fd, 'rgba(101, 146, 253, 0.302)'],
    ['the lowest visible alpha', 0x01ffffff, 'rgba(255, 255, 255, 0.004)'],
    ['full transparency', 0x00000000, 'rgba(0, 0, 0, 0)'],
    ['the alpha just below opaque', 0xfeffffff, 'rgba(255, 255, 255, 0.996)'],
  ])('writes %s', (_case, argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // -1 and 0x100000000 lie just outside the range; bitwise operators would wrap them silently,
  // hence the check before any shift.
  it.each([
    ['a negative number', -1],
    ['more than 32 bits', 0x100000000],
    ['a fraction', 0.5],
    ['NaN', Number.NaN],
  ])('refuses %s', (_case, value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});
