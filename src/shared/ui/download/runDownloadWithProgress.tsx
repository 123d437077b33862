import { dismissAllToasts } from '../../../core/toast';
import { DownloadBanner } from './DownloadBanner';
import type { DownloadContext } from './DownloadContext';
import { DownloadManagementStateHolder } from './DownloadManagementStateHolder';

/** How often the runner looks whether the screen is still there, in milliseconds. */
export const downloadPollInterval = 100;

export interface DownloadOptions<T> {
  /** Gets the download's result once it has ended, also when the screen has gone meanwhile. */
  readonly onDone?: (result: T) => void;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs one download with the banner over the screen and the app-wide holder in progress, so
 * that every download button is disabled. Resolves when the download has ended or the screen
 * has gone; the download's result reaches the caller only through `onDone`. A download that
 * throws instead of answering a result still ends the banner and the holder's progress; the
 * error is passed on.
 */
export async function runDownloadWithProgress<T>(
  viewContext: DownloadContext,
  message: string,
  download: Promise<T>,
  { onDone }: DownloadOptions<T> = {},
): Promise<void> {
  dismissAllToasts(viewContext);
  const banner = viewContext.overlay.insert(<DownloadBanner message={message} />);
  const downloads = viewContext.holders.read(DownloadManagementStateHolder);
  downloads.start();
  const end = (): void => {
    downloads.finish();
    banner.remove();
  };
  const ended = download.then(
    (result) => {
      end();
      onDone?.(result);
    },
    (error: unknown) => {
      end();
      throw error;
    },
  );
  // Caught at once, so that an error waits for the runner instead of counting as unhandled.
  const failure = ended.then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  while (downloads.isDownloadInProgress) {
    if (!viewContext.mounted && banner.inserted) {
      banner.remove();
      // Nobody awaits the download any more: an error it ends with goes to the crash report.
      void failure.then((failed) => {
        if (failed !== undefined) {
          throw failed.error;
        }
      });
      return;
    }
    await pause(downloadPollInterval);
  }
  const failed = await failure;
  if (failed !== undefined) {
    throw failed.error;
  }
}
