import type { InsightAttachment } from '../../../../entities/machine';

/** One listed document with the language sets of every document listed with it. */
export interface AttachmentItem {
  readonly attachment: InsightAttachment;
  /** Languages whose documents are all ready, in the order they first occur. */
  readonly readyLanguages: readonly string[];
  /** Languages with at least one document not ready yet, in the order they first occur. */
  readonly pendingLanguages: readonly string[];
}

/** Each language lands in exactly one of the two sets, however its documents are ordered. */
export function buildAttachmentItems(
  attachments: readonly InsightAttachment[],
): readonly AttachmentItem[] {
  const allReady = new Map<string, boolean>();
  for (const { language, ready } of attachments) {
    allReady.set(language, (allReady.get(language) ?? true) && ready);
  }
  const readyLanguages: string[] = [];
  const pendingLanguages: string[] = [];
  for (const [language, ready] of allReady) {
    (ready ? readyLanguages : pendingLanguages).push(language);
  }
  return attachments.map((attachment) => ({ attachment, readyLanguages, pendingLanguages }));
}
