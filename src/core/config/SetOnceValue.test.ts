/*
 * Checks that a value can be read only after it is set, and set only once.
 */
import { describe, expect, it } from 'vitest';
import { SetOnceValue } from './SetOnceValue';

describe('SetOnceValue', () => {
  it('cannot be read before it is set', () => {
    const value = new SetOnceValue<number>('answer');
    expect(value.isSet).toBe(false);
    expect(() => value.value).toThrow('answer is read before it was set');
  });

  it('refuses a second assignment and keeps the first value', () => {
    const value = new SetOnceValue<string>('config');
    value.set('first');
    // The refused call has to throw without storing anything, so the first value stays readable.
    expect(() => {
      value.set('second');
    }).toThrow('config is already set');
    expect(value.value).toBe('first');
  });
});
