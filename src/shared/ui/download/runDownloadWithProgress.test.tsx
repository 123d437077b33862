/*
 * Runs the download runner on a page harness with fake timers and watches the banner, the app-wide
 * holder, the buttons and the returned promise. Each test gets a fresh holder, which the runner
 * and the buttons share through the harness. `start` launches a run and records how it settles,
 * `advance` moves the clock, and a pending promise lets the test choose when the download ends.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/usecase/Result';
import { showModalRoute } from '../modal';
import { pending, renderPageHarness, type PageHarness } from '../overlay/__fixtures__/pageHarness';
import { showToast } from '../../../core/toast';
import { DownloadManagementStateHolder } from './DownloadManagementStateHolder';
import { DownloadManagementStateType } from './DownloadManagementStateType';
import { downloadPollInterval, runDownloadWithProgress } from './runDownloadWithProgress';
import { useDownloadInProgress } from './useDownloadInProgress';
import { flush } from '../../../test/flush';

const message = 'Downloading the export…';

/** A screen's download button, built on the app-wide holder. */
function DownloadButton({ label }: { label: string }) {
  const downloading = useDownloadInProgress();
  return (
    <button type="button" disabled={downloading}>
      {label}
    </button>
  );
}

let downloads: DownloadManagementStateHolder;
let harness: PageHarness;

// Fake timers must be in place before a run starts, or its pauses would wait for real time and
// `advance` could not end them.
beforeEach(() => {
  vi.useFakeTimers();
  downloads = new DownloadManagementStateHolder();
  harness = renderPageHarness({
    holders: [downloads],
    children: <DownloadButton label="Download CSV" />,
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns at once with an object that changes later: `settled` turns true on either ending,
 * `error` is set by a rejection. Handling the rejection here also keeps an expected error from
 * counting as unhandled.
 */
function start<T>(download: Promise<T>, onDone?: (result: T) => void) {
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  // The runner inserts the banner and marks the holder before its first await, so both changes
  // happen inside this `act`.
  act(() => {
    runDownloadWithProgress(harness.context, message, download, { onDone }).then(
      () => {
        outcome.settled = true;
      },
      (error: unknown) => {
        Object.assign(outcome, { settled: true, error });
      },
    );
  });
  return outcome;
}

/**
 * The async timer call lets promise callbacks run between timers, which the runner's loop needs to
 * schedule its next pause.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function toastText(): string {
  return document.querySelector('[aria-live="polite"]')?.textContent ?? '';
}

function banner(): HTMLElement | null {
  return screen.queryByText(message)?.closest<HTMLElement>('[role="status"]') ?? null;
}

describe('runDownloadWithProgress', () => {
  it('takes toasts away, shows the banner and disables every download button until it ends', async () => {
    act(() => {
      showToast(harness.context, 'Report shared.');
    });
    expect(toastText()).toBe('Report shared.');
    const download = pending<Result<string>>();
    const onDone = vi.fn();

    const outcome = start(download.promise, onDone);

    expect(toastText()).toBe('');
    expect(banner()).toHaveStyle({ left: '28px', right: '28px', borderRadius: '20px' });
    expect(screen.getByTestId('spinner-arc')).toHaveStyle({ width: '16px', height: '16px' });
    expect(downloads.state.type).toBe(DownloadManagementStateType.downloadInProgress);
    expect(screen.getByRole('button', { name: 'Download CSV' })).toBeDisabled();
    // A screen opened while the download runs.
    act(() => {
      void showModalRoute(
        harness.modals,
        harness.context,
        <DownloadButton label="Download QR code" />,
        false,
        false,
      );
    });
    expect(screen.getByRole('button', { name: 'Download QR code' })).toBeDisabled();
    // Five polls pass with the download still pending: time alone must not end the run.
    await advance(5 * downloadPollInterval);
    expect(outcome.settled).toBe(false);

    const saved = Result.success('/downloads/Machines-Export.csv');
    download.resolve(saved);
    await flush();

    expect(downloads.state.type).toBe(DownloadManagementStateType.downloadFinished);
    expect(banner()).toBeNull();
    expect(onDone).toHaveBeenCalledExactlyOnceWith(saved);
    expect(screen.getByRole('button', { name: 'Download CSV' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Download QR code' })).toBeEnabled();
    // The download's own callback has already finished the holder and removed the banner; the
    // runner's promise settles once its current pause is over.
    await advance(downloadPollInterval);
    expect(outcome.settled).toBe(true);
  });

  it('removes the banner at the next poll once the screen is left; the download goes on', async () => {
    const download = pending<Result<string>>();
    const onDone = vi.fn();
    const outcome = start(download.promise, onDone);
    await advance(30);

    harness.leavePage();
    // 30 + 69 = 99 ms, one short of the poll at 100 ms, so the banner must still be there. The
    // next millisecond reaches the poll.
    await advance(downloadPollInterval - 31);
    expect(banner()).not.toBeNull();
    await advance(1);

    expect(banner()).toBeNull();
    expect(outcome.settled).toBe(true);
    // The runner has returned, but the holder stays in progress until the download itself ends, so
    // buttons elsewhere remain disabled.
    expect(downloads.state.type).toBe(DownloadManagementStateType.downloadInProgress);

    const saved = Result.success('/downloads/contract.pdf');
    download.resolve(saved);
    await flush();

    expect(downloads.state.type).toBe(DownloadManagementStateType.downloadFinished);
    expect(onDone).toHaveBeenCalledExactlyOnceWith(saved);
  });

  it('ends the banner and the download state when the download throws, and passes the error on', async () => {
    const download = pending<Result<string>>();
    const onDone = vi.fn();
    const outcome = start(download.promise, onDone);
    const error = new Error('disk full');

    download.reject(error);
    await flush();

    expect(banner()).toBeNull();
    expect(downloads.state.type).toBe(DownloadManagementStateType.downloadFinished);
    expect(screen.getByRole('button', { name: 'Download CSV' })).toBeEnabled();
    // The runner passes the error on only after its pause, when it finds the holder no longer in
    // progress.
    await advance(downloadPollInterval);
    expect(outcome).toEqual({ settled: true, error });
    expect(onDone).not.toHaveBeenCalled();
  });
});
