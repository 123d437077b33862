/*
 * Turns the two download states of the channel holder into translated messages for the caller to
 * show. The caller gets the subscription's end back and must call it when it closes, or messages
 * go on being shown.
 */
import type { HolderLookup } from '../../../../core/state';
import type { Translate } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { AttachmentDownloadedState, AttachmentDownloadFailedState } from './SupportChannelState';
import { SupportChannelStateHolder } from './SupportChannelStateHolder';

/** Shows the end of each attachment download of the root's channel holder. */
export function followDownloadStates(
  holders: HolderLookup,
  translate: Translate,
  show: (message: string) => void,
): Unsubscribe {
  return holders.read(SupportChannelStateHolder).subscribe((state) => {
    // Other states, such as a typed letter or a loaded page, match neither branch and show
    // nothing.
    if (state instanceof AttachmentDownloadedState) {
      show(translate('text_download_attachment_success'));
    } else if (state instanceof AttachmentDownloadFailedState) {
      show(translate('text_download_attachment_error'));
    }
  });
}
