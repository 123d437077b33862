import { describe, expect, it } from 'vitest';
import { boundedJson } from './boundedAnswer';

describe('a bounded chart answer', () => {
  const full = () => ({ windows: 'x'.repeat(100) });
  const lean = () => ({ windows: [] });

  it.each([
    ['the fullest answer within the limit', 1_000, '{"windows":"'],
    ['the leaner answer when the fullest is too large', 50, '{"windows":[]}'],
  ])('is %s', (_case, limit, start) => {
    expect(boundedJson([full, lean], limit)?.startsWith(start)).toBe(true);
  });

  it('is none when even the leanest is too large', () => {
    expect(boundedJson([full, lean], 5)).toBeUndefined();
  });
});
