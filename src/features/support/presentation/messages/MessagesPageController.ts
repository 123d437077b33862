import { createElement } from 'react';
import { SessionAwarePageController } from '../../../../api/sessionState/SessionAwarePageController';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { Debouncer } from '../../../../shared/timing/Debouncer';
import { runDownloadWithProgress } from '../../../../shared/ui/download';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import type { ChannelMessage } from '../../domain/ChannelMessage';
import { SupportChannelStateHolder } from '../channel/SupportChannelStateHolder';
import { MessageDetailsSheet } from './MessageDetailsSheet';

/** How long the search waits after the last keystroke, in milliseconds. */
export const messageSearchDelayMs = 500;

/** The messages exchanged with support, page by page, with a search. */
export class MessagesPageController extends SessionAwarePageController {
  readonly debouncer = new Debouncer(messageSearchDelayMs);
  searchText = '';
  /** Counts the searches made: each starts the list anew, which asks for its page 1. */
  searchRevision = 0;
  private holder: SupportChannelStateHolder | undefined;
  private readonly searchListeners = new Set<() => void>();

  get channel(): SupportChannelStateHolder {
    return setInOnInit(this.holder, this, 'channel');
  }

  override onInit(): void {
    super.onInit();
    this.holder = this.context.holders.read(SupportChannelStateHolder);
    this.holder.resetOnSignOut(this.sessionStateHolder);
  }

  /** For the view: tells of each new search. */
  readonly subscribeSearch = (listener: () => void): (() => void) => {
    this.searchListeners.add(listener);
    return () => {
      this.searchListeners.delete(listener);
    };
  };

  /** Page 1 starts the list anew: the answer of an older search is dropped (D22). */
  loadPage(page: number, reset = page === 1): Promise<boolean> {
    const searchText = this.searchText === '' ? undefined : this.searchText;
    return this.channel.loadIssues(
      {
        page,
        pageSize: this.channel.pageSize,
        ...(searchText === undefined ? {} : { searchText }),
      },
      reset,
    );
  }

  onSearchChanged(text: string): void {
    this.debouncer.run(() => {
      this.searchText = text;
      this.channel.startSearch();
      this.searchRevision += 1;
      for (const listener of this.searchListeners) {
        listener();
      }
    });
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
    this.debouncer.cancel();
    super.onClose();
    this.holder?.reset();
  }
}
