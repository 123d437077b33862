import { describe, expect, it } from 'vitest';
import { csvDownloadEnabled } from './csvDownloadEnabled';
import { PayloadStateType } from './PayloadTicketsState';

describe('the tickets’ CSV button', () => {
  it.each([
    [PayloadStateType.loadingPayloads, false, false],
    [PayloadStateType.payloadsFetched, true, false],
    [PayloadStateType.loadingPayloads, true, false],
    // A finished download with the tickets in place acts again, also after a failed export.
    [PayloadStateType.payloadsFetched, false, true],
    [PayloadStateType.exportFailed, false, true],
    [PayloadStateType.payloadsFetchFailed, false, true],
  ])('with the tickets %s and a download running: %s, acts: %s', (type, downloading, enabled) => {
    expect(csvDownloadEnabled(type, downloading)).toBe(enabled);
  });
});
