/*
 * Runs real downloads through the channel holder and collects the texts that
 * `followDownloadStates` shows, up to the point where it is stopped.
 */
import { describe, expect, it } from 'vitest';
import { providedHolders } from '../../../../core/page/__fixtures__/pageContext';
import { channelHolder } from '../../__fixtures__/supportHolders';
import { followDownloadStates } from './attachmentDownloadOutcomes';

describe('followDownloadStates', () => {
  it('shows how each download ends until it is let go', async () => {
    const { holder } = channelHolder();
    const shown: string[] = [];
    // The translation hands the key back, so the expected texts are the keys themselves.
    const stop = followDownloadStates(
      { read: providedHolders([holder]) },
      (key) => key,
      (message) => shown.push(message),
    );

    await holder.downloadAttachment(7);
    // The fixture lets this id fail, which gives the error text.
    await holder.downloadAttachment(-1);
    // Emits a state of another kind, which must show nothing.
    holder.setMessage('not a download');
    stop();
    // Would succeed like the first one, but after `stop` it must add no third text.
    await holder.downloadAttachment(7);

    expect(shown).toEqual(['text_download_attachment_success', 'text_download_attachment_error']);
  });
});
