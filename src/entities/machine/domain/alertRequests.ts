import { optional, valueClass } from '../../../core/value';

/** One insight in the given content language, or the back end's choice without one. */
export interface MachineInsightQuery {
  readonly insightId: number;
  readonly language?: string;
}

/** The feedback form of an insight; its empty value has all three absent. */
export class InsightFeedback extends valueClass(
  ['target', optional<number>()],
  ['rating', optional<number>()],
  ['comment', optional<string>()],
) {}

export interface InsightAttachmentRequest {
  readonly attachmentId: number;
  readonly language: string;
}

/** The documents of an insight to download; a single download takes the first. */
export interface InsightAttachmentsRequest {
  readonly insightId: number;
  readonly attachments: readonly InsightAttachmentRequest[];
}
