/*
 * Checks that ids differ and have the version-1 form while the clock stands still.
 */
import { describe, expect, it } from 'vitest';
import { TimeBasedUuidGenerator } from './timeBasedUuid';

describe('TimeBasedUuidGenerator', () => {
  it('makes distinct version-1 ids even within one millisecond', () => {
    // With a fixed time, only the generator's own counter separates the ids.
    const generator = new TimeBasedUuidGenerator(() => 1_700_000_000_000);
    const ids = Array.from({ length: 50 }, () => generator.next());
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
