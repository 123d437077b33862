/*
 * Exercises the gate with a stub handler and fake timers, so that its pauses pass at once. A
 * helper builds a fresh gate for each test and records the codes handed over and the callbacks in
 * the order they fire. Detections that reach the handler are started without awaiting them,
 * because their promise settles only after a pause that the test clock must first release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QrCodeGate, scanPause } from './QrCodeGate';
import { WorkSessionScanResult } from '../../../entities/fleet';

const valid = new WorkSessionScanResult(true);
const invalid = new WorkSessionScanResult(false, 'text_invalid_qr_code');
const answers: Record<string, WorkSessionScanResult> = { GOOD: valid, BAD: invalid };

function gate() {
  const seen: string[] = [];
  const handled: string[] = [];
  const gate = new QrCodeGate(
    (code) => {
      handled.push(code);
      return Promise.resolve(answers[code]);
    },
    {
      onProcessing: (processing) => seen.push(processing ? 'processing' : 'idle'),
      onResult: (result) => seen.push(result.isValid ? 'valid' : 'invalid'),
    },
  );
  const detect = (...texts: (string | undefined)[]) => gate.handle(texts.map((text) => ({ text })));
  return { detect, seen, handled };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('QrCodeGate', () => {
  it('checks an invalid then a valid code of one frame, 2 s apart, and stops at the valid one', async () => {
    const { detect, seen, handled } = gate();

    void detect('BAD', 'GOOD', 'BAD');
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toEqual(['BAD']);
    // One ms short of the pause, so the second code must still be waiting.
    await vi.advanceTimersByTimeAsync(scanPause - 1);
    expect(handled).toEqual(['BAD']);
    await vi.advanceTimersByTimeAsync(1);
    expect(handled).toEqual(['BAD', 'GOOD']);
    // Room for three more pauses: the third code would be handled in this time if the loop went on
    // past the valid one.
    await vi.advanceTimersByTimeAsync(scanPause * 3);

    expect(handled).toEqual(['BAD', 'GOOD']);
    expect(seen).toEqual(['processing', 'idle', 'invalid', 'processing', 'idle', 'valid']);
  });

  it('drops detections while a code is checked and during the pause, then checks again', async () => {
    const { detect, handled } = gate();

    void detect('BAD');
    // The first call set the processing flag before its first await, so this one returns at once.
    void detect('BAD');
    await vi.advanceTimersByTimeAsync(scanPause / 2);
    void detect('BAD');
    await vi.advanceTimersByTimeAsync(scanPause / 2);
    void detect('BAD');
    await vi.advanceTimersByTimeAsync(0);

    expect(handled).toEqual(['BAD', 'BAD']);
  });

  it('skips codes without text and reports no result the handler did not give', async () => {
    const { detect, seen, handled } = gate();

    // Can be awaited, since codes without text start no pause.
    await detect(undefined, '');
    // A code with no entry in the answers makes the handler resolve to undefined.
    void detect('OTHER');
    await vi.advanceTimersByTimeAsync(0);

    expect(handled).toEqual(['OTHER']);
    expect(seen).toEqual(['processing', 'idle']);
  });
});
