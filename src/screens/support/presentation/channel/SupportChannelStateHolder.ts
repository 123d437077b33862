/*
 * Keeps the support channel's message list and the draft of a new message, and emits a state after
 * the steps a screen has to react to. Pages from the back end are merged into one map, and a
 * search counter decides whether an answer still belongs to the current list. Picked photos pass
 * the limit and file type checks before they join the draft, and sending turns the draft into a
 * message that goes to the top of a loaded list. Most of the data is read through the getters, as
 * many states only signal that something changed.
 */
import { endsCompanyData, type SessionState } from '../../../../api/sessionState';
import { AppStateHolder } from '../../../../core/state';
import type { TranslationService } from '../../../../core/translation';
import type { Stream } from '../../../../core/usecase';
import { attachmentFileType, photoFileTypes } from '../../domain/attachmentFileType';
import {
  NewChannelMessage,
  type ChannelIssuesQuery,
  type ChannelMessage,
} from '../../domain/ChannelMessage';
import type { DownloadIssueAttachmentUseCase } from '../../domain/DownloadIssueAttachmentUseCase';
import type { GetChannelIssuesUseCase } from '../../domain/GetChannelIssuesUseCase';
import { messageTypeWire, type MessageType } from '../../domain/MessageType';
import type { SendChannelMessageUseCase } from '../../domain/SendChannelMessageUseCase';
import { SupportAttachment } from '../../domain/SupportAttachment';
import type { PhotoSource, SupportPhotoPicker } from '../../../../features/supportTicket';
import { NewMessageForm } from './NewMessageForm';
import {
  AttachmentDownloadedState,
  AttachmentDownloadFailedState,
  ChannelInitialState,
  ChannelIssuesLoadedState,
  ChannelIssuesLoadFailedState,
  ChannelIssuesLoadingState,
  ImageLimitExceededState,
  ImagePickFailedState,
  MessageAttachmentRemovedState,
  MessageAttachmentsAddedState,
  MessageMachineSelectedState,
  MessageSendFailedState,
  MessageSentState,
  MessageTextChangedState,
  MessageTypeSelectedState,
  type SupportChannelState,
} from './SupportChannelState';
import type { Machine } from '../../../../entities/machine';

/**
 * The support channel for the whole run: the loaded messages by id in the order they came, the
 * message being written and the limits. The screens reset it when they close; so does a
 * sign-out (D9).
 */
export class SupportChannelStateHolder extends AppStateHolder<SupportChannelState> {
  /**
   * The most photos a draft may hold. It is lower than the limit given to the picker, so a pick of
   * 6 to 10 new photos can come back and is then refused as a whole in `pickImages`.
   */
  readonly maxImages = 5;
  readonly pickLimit = 10;
  readonly pageSize = 5;
  /**
   * A map keeps the place of a key that is set again, which is what makes a reloaded message stay
   * where it was.
   */
  private held = new Map<number, ChannelMessage>();
  private heldForm = new NewMessageForm();
  /**
   * Set by the first page that arrives and cleared only by `reset`; a new search leaves it as it
   * is.
   */
  private loaded = false;
  private total = 1;
  /** Counts searches: an answer for an older one is dropped (D22). */
  private search = 0;
  private followsSession = false;

  constructor(
    private readonly getIssues: GetChannelIssuesUseCase,
    private readonly sendChannelMessage: SendChannelMessageUseCase,
    private readonly downloadIssueAttachment: DownloadIssueAttachmentUseCase,
    private readonly photoPicker: SupportPhotoPicker,
    private readonly translations: TranslationService,
  ) {
    super(new ChannelInitialState());
  }

  get messages(): readonly ChannelMessage[] {
    // A fresh array, so a list handed out earlier does not change when the map does.
    return [...this.held.values()];
  }

  get form(): NewMessageForm {
    return this.heldForm;
  }

  get notLoadedYet(): boolean {
    return !this.loaded;
  }

  get totalItems(): number {
    return this.total;
  }

  /** Whether the page was loaded; a dropped answer counts as not. */
  async loadIssues(query: ChannelIssuesQuery, reset = false): Promise<boolean> {
    if (reset) {
      // Raised before asking, so answers still on their way stop matching. If "A" runs as search 1
      // and "AB" starts search 2, the answer for "A" finds 1 against 2 and is dropped. A load
      // without reset keeps the number, so pages 1 and 2 of one search are both accepted.
      this.search += 1;
      this.held.clear();
    }
    const search = this.search;
    this.emit(new ChannelIssuesLoadingState());
    const result = await this.getIssues.call(query);
    // Must come before anything is stored or emitted: even a failure of the old search stays
    // silent.
    if (search !== this.search) {
      return false;
    }
    const page = result.value;
    if (page === undefined) {
      this.emit(new ChannelIssuesLoadFailedState());
      return false;
    }
    this.total = page.totalItems;
    this.loaded = true;
    for (const message of page.items) {
      // Setting a known id replaces the message in place; a new id goes to the end.
      this.held.set(message.id, message);
    }
    this.emit(new ChannelIssuesLoadedState(this.messages));
    return true;
  }

  /**
   * Empties the list for a new search, whose page 1 the list asks for next; an answer still on
   * its way for the old search is dropped (D22).
   */
  startSearch(): void {
    // Page 1 may then be loaded without a reset, since the list is already empty and the number
    // already raised.
    this.search += 1;
    this.held.clear();
    this.emit(new ChannelIssuesLoadingState());
  }

  async downloadAttachment(attachmentId: number): Promise<boolean> {
    const result = await this.downloadIssueAttachment.call(attachmentId);
    this.emit(
      result.isSuccess ? new AttachmentDownloadedState() : new AttachmentDownloadFailedState(),
    );
    return result.isSuccess;
  }

  selectType(type: MessageType): void {
    this.heldForm.type = type;
    this.emit(new MessageTypeSelectedState());
  }

  selectMachine(machine: Machine | undefined): void {
    this.heldForm.machine = machine;
    this.emit(new MessageMachineSelectedState());
  }

  setMessage(message: string): void {
    this.heldForm.message = message;
    this.emit(new MessageTextChangedState());
  }

  removeAttachment(attachment: SupportAttachment): void {
    const form = this.heldForm;
    // Compares with `equals` and not by reference, so an equal attachment built anew from the same
    // file is removed too.
    form.attachments = form.attachments.filter((held) => !held.equals(attachment));
    this.emit(new MessageAttachmentRemovedState());
  }

  async pickImages(source: PhotoSource): Promise<void> {
    // Taken before the picker opens. `resetForm` puts a new object in place, so photos picked for
    // the old draft do not end up in the new one.
    const form = this.heldForm;
    const pick = await this.photoPicker.pickPhotos(source, this.pickLimit);
    switch (pick.kind) {
      case 'none':
        // The picker was closed without a choice, so no state is emitted.
        return;
      case 'tooLarge':
        this.emit(new ImagePickFailedState(pick.message));
        return;
      case 'failed':
        this.emit(
          new ImagePickFailedState(this.translations.translate('text_image_selection_failed')),
        );
        return;
      case 'picked':
        break;
    }
    const picked = pick.files.map((file) => SupportAttachment.fromFile(file));
    const union = form.unionWith(picked);
    // The camera is judged by what is held: with 5 held it is refused, whatever the shot. The
    // gallery is judged by the union, where a photo held already does not count twice: 4 held and
    // 2 new make 6 and are refused, 4 held and the same one again stay at 4.
    const overLimit =
      source === 'camera'
        ? form.attachments.length >= this.maxImages
        : union.length > this.maxImages;
    if (overLimit) {
      this.emit(new ImageLimitExceededState(this.maxImages));
      return;
    }
    // A file named .jpg is not a photo for it: the first bytes decide (D14).
    const types = await Promise.all(
      pick.files.map((file) => attachmentFileType(file, photoFileTypes)),
    );
    // One file of another type turns the whole pick down; nothing is added in part.
    if (types.includes(undefined)) {
      this.emit(
        new ImagePickFailedState(this.translations.translate('text_file_type_not_supported')),
      );
      return;
    }
    // Assigned only after the last check, so a refused pick leaves the draft as it was.
    form.attachments = union;
    this.emit(new MessageAttachmentsAddedState());
  }

  /** Sends the form; the screen offers it only once `canSendMessage` holds. */
  async sendMessage(): Promise<boolean> {
    const form = this.heldForm;
    // Built before the wait with a copy of the attachment array, so removing a photo during the
    // send does not change the message.
    const message = new NewChannelMessage({
      message: form.message ?? '',
      vin: form.machine?.vin,
      type: messageTypeWire.of(form.type ?? 'unknown'),
      attachments: [...form.attachments],
    });
    const result = await this.sendChannelMessage.call(message);
    const stored = result.value;
    if (stored === undefined) {
      this.emit(new MessageSendFailedState());
      return false;
    }
    // Without a loaded page the list is left alone: a single message there would look like the
    // whole list.
    if (this.loaded) {
      // A map cannot put an entry first, so it is rebuilt: 900 stored over 1 and 2 gives 900, 1,
      // 2. An entry with the same id is left out, or its older version would overwrite the stored
      // one.
      this.held = new Map([
        [stored.id, stored],
        ...[...this.held].filter(([id]) => id !== stored.id),
      ]);
    }
    // The draft is still filled here; emptying it is a separate call to `resetForm`.
    this.emit(new MessageSentState());
    return true;
  }

  resetForm(): void {
    // Emits nothing, so a subscriber does not hear of the emptied draft.
    this.heldForm = new NewMessageForm();
  }

  reset(): void {
    // Without this, a page still on its way would refill the list after the reset.
    this.search += 1;
    this.held = new Map();
    this.heldForm = new NewMessageForm();
    this.loaded = false;
    this.total = 1;
    this.emit(new ChannelInitialState());
  }

  /**
   * From the first call on, a sign-out or another visible company returns the holder to its start.
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    // Later calls do nothing, so several screens may call this without the holder being reset more
    // than once per sign-out.
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
      }
    });
  }
}
