/*
 * Pins the index and the exact duration and curve that a switch from code hands to the tabs'
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateToIndex } from './animateToIndex';

describe('animateToIndex', () => {
  it('moves the tabs over 300 ms on the ease curve', () => {
    const animateTo = vi.fn();
    animateToIndex({ animateTo }, 2);
    expect(animateTo).toHaveBeenCalledWith(2, {
      duration: 300,
      curve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    });
  });
});
