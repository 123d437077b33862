import { createElement } from 'react';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { PagedListSearch } from '../../../../shared/ui/list';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import type { ChannelMessage } from '../../domain/ChannelMessage';
import { SupportChannelStateHolder } from '../channel/SupportChannelStateHolder';
import { MessageDetailsSheet } from './MessageDetailsSheet';

/** How long the search waits after the last keystroke, in milliseconds. */
export const messageSearchDelayMs = 500;

/** The messages exchanged with support, page by page, with a search. */
export class MessagesPageController extends SessionAwarePageController {
  /** A search empties the channel's list before the new list asks for its page 1. */
  readonly search = new PagedListSearch(messageSearchDelayMs, () => {
    this.channel.startSearch();
  });
  private holder: SupportChannelStateHolder | undefined;

  get channel(): SupportChannelStateHolder {
    return setInOnInit(this.holder, this, 'channel');
  }

  override onInit(): void {
    super.onInit();
    this.holder = this.context.holders.read(SupportChannelStateHolder);
    this.holder.resetOnSignOut(this.sessionStateHolder);
  }

  /** Page 1 starts the list anew: the answer of an older search is dropped (D22). */
  loadPage(page: number, reset = page === 1): Promise<boolean> {
    const searchText = this.search.filter;
    return this.channel.loadIssues(
      {
        page,
        pageSize: this.channel.pageSize,
        ...(searchText === undefined ? {} : { searchText }),
      },
      reset,
    );
  }

  openNewMessage(): void {
    void this.router.navigateTo('createNewMessage', undefined);
  }

  openMessageDetails(message: ChannelMessage): void {
    void showSlideUpModal(
      this.modals,
      this.context,
      createElement(MessageDetailsSheet, {
        message,
        onDownload: (attachmentId: number) => void this.downloadAttachment(attachmentId),
      }),
    );
  }

  downloadAttachment(attachmentId: number): Promise<void> {
    return runDownloadWithProgress(
      this.context,
      this.translations.translate('text_downloading_attachment'),
      this.channel.downloadAttachment(attachmentId),
    );
  }

  override onClose(): void {
    this.search.cancel();
    super.onClose();
    this.holder?.reset();
  }
}
