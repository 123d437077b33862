import { endsCompanyData, type SessionState } from '../../../../api/sessionState';
import { StateHolder } from '../../../../core/state';
import type { Result, Stream } from '../../../../core/usecase';
import type { DownloadAllInsightAttachmentsUseCase } from '../../domain/DownloadAllInsightAttachmentsUseCase';
import type { DownloadInsightAttachmentUseCase } from '../../domain/DownloadInsightAttachmentUseCase';
import type { GetMachineInsightUseCase } from '../../../../entities/machine';
import type { SendInsightFeedbackUseCase } from '../../domain/SendInsightFeedbackUseCase';
import { buildAttachmentItems, type AttachmentItem } from './buildAttachmentItems';
import {
  InsightDetailsFailedState,
  InsightDetailsInitialState,
  InsightDetailsLoadedState,
  InsightDetailsLoadingState,
  InsightDownloadFailedState,
  InsightDownloadInProgressState,
  InsightDownloadSucceededState,
  InsightFeedbackChangedState,
  InsightFeedbackFailedState,
  InsightFeedbackSendingState,
  InsightFeedbackSentState,
  InsightLanguageChangedState,
  type MachineInsightDetailsState,
} from './MachineInsightDetailsState';
import {
  attachmentNotFoundMessage,
  InsightFeedback,
  type InsightAttachmentRequest,
  type MachineInsight,
} from '../../../../entities/machine';

export interface InsightDetailsUseCases {
  readonly getInsight: GetMachineInsightUseCase;
  readonly downloadOne: DownloadInsightAttachmentUseCase;
  readonly downloadAll: DownloadAllInsightAttachmentsUseCase;
  readonly sendFeedback: SendInsightFeedbackUseCase;
}

/** A rating counts only as one of the five stars. */
export function hasRating(feedback: InsightFeedback): boolean {
  const { rating } = feedback;
  return rating !== undefined && Number.isInteger(rating) && rating >= 1 && rating <= 5;
}

/**
 * The insight on the details page, its listed documents and the feedback form, for the whole
 * run: the form survives between visits until the page's close resets it.
 */
export class MachineInsightDetailsStateHolder extends StateHolder<MachineInsightDetailsState> {
  private held: MachineInsight | undefined;
  private form = new InsightFeedback();
  private items: readonly AttachmentItem[] = [];
  private followsSession = false;

  constructor(private readonly useCases: InsightDetailsUseCases) {
    super(new InsightDetailsInitialState());
  }

  get heldInsight(): MachineInsight | undefined {
    return this.held;
  }

  get feedback(): InsightFeedback {
    return this.form;
  }

  get attachmentItems(): readonly AttachmentItem[] {
    return this.items;
  }

  /** The list's selected insight, or none after a failed load. */
  holdInsight(insight: MachineInsight | undefined): void {
    this.held = insight;
  }

  /** The held insight is reused only when it is the one asked for. */
  async loadInsight(insightId: number, language: string): Promise<void> {
    const held = this.held;
    if (held?.id === insightId) {
      this.emit(new InsightDetailsLoadedState(held));
      return;
    }
    this.emit(new InsightDetailsLoadingState());
    const result = await this.useCases.getInsight.call({ insightId, language });
    if (result.value === undefined) {
      this.emit(new InsightDetailsFailedState());
      return;
    }
    this.held = result.value;
    this.emit(new InsightDetailsLoadedState(result.value));
  }

  rebuildAttachments(): void {
    const attachments = this.held?.attachments;
    this.items = attachments === undefined ? [] : buildAttachmentItems(attachments);
  }

  availableLanguages(): readonly string[] {
    return this.items[0]?.readyLanguages ?? [];
  }

  pendingLanguages(): readonly string[] {
    return this.items[0]?.pendingLanguages ?? [];
  }

  /**
   * Every listed document of that language. Each language version is an attachment of its own,
   * so asking for another language's version in this language would ask for what is not there.
   */
  downloadAllAttachments(language: string): Promise<void> {
    return this.download(
      this.useCases.downloadAll,
      this.items
        .filter(({ attachment }) => attachment.ready && attachment.language === language)
        .map(({ attachment }) => ({ attachmentId: attachment.id, language })),
    );
  }

  downloadAttachment(attachmentId: number, language: string): Promise<void> {
    return this.download(this.useCases.downloadOne, [{ attachmentId, language }]);
  }

  private async download(
    useCase: {
      call(request: {
        insightId: number;
        attachments: readonly InsightAttachmentRequest[];
      }): Promise<Result<string>>;
    },
    attachments: readonly InsightAttachmentRequest[],
  ): Promise<void> {
    const insightId = this.held?.id;
    if (insightId === undefined) {
      this.emit(new InsightDownloadFailedState(false));
      return;
    }
    this.emit(new InsightDownloadInProgressState());
    const result = await useCase.call({ insightId, attachments });
    this.emit(
      result.isSuccess
        ? new InsightDownloadSucceededState()
        : new InsightDownloadFailedState(result.failure?.message === attachmentNotFoundMessage),
    );
  }

  markLanguageChanged(language: string): void {
    this.emit(new InsightLanguageChangedState(language));
  }

  setFeedbackRating(rating: number | undefined): void {
    this.form = new InsightFeedback(this.form.target, rating, this.form.comment);
    this.emit(new InsightFeedbackChangedState(rating));
  }

  setFeedbackComment(comment: string): void {
    this.form = new InsightFeedback(this.form.target, this.form.rating, comment);
  }

  /** The page closed: the held insight is forgotten and the form holds no rating (D59). */
  resetFeedback(): void {
    this.held = undefined;
    this.items = [];
    this.setFeedbackRating(undefined);
    this.setFeedbackComment('');
  }

  /** Sent only with a chosen star; without one nothing leaves the app. */
  async sendFeedback(insightId: number | undefined): Promise<void> {
    this.emit(new InsightFeedbackSendingState());
    const form = new InsightFeedback(
      insightId ?? this.form.target,
      this.form.rating,
      this.form.comment,
    );
    this.form = form;
    if (form.target === undefined || !hasRating(form)) {
      this.emit(new InsightFeedbackFailedState());
      return;
    }
    const result = await this.useCases.sendFeedback.call(form);
    this.emit(
      result.isSuccess ? new InsightFeedbackSentState(form) : new InsightFeedbackFailedState(),
    );
  }

  /**
   * From the first call on, a sign-out or another visible company forgets the insight and the form
   * (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.held = undefined;
        this.items = [];
        this.form = new InsightFeedback();
        this.emit(new InsightDetailsInitialState());
      }
    });
  }
}
