import type { ViewableFileType } from '../../../platform/files';
import { attachmentFileType } from '../domain/attachmentFileType';
import type { SupportAttachment } from '../domain/SupportAttachment';

/**
 * Appends one "attachments" part per attachment, typed by its content. An attachment that has
 * no picked file, is over the limit or is of another type is never sent: the whole send fails.
 */
export async function appendAttachmentParts(
  form: FormData,
  attachments: readonly SupportAttachment[],
  allowed: readonly ViewableFileType[],
): Promise<void> {
  for (const attachment of attachments) {
    const { file } = attachment;
    if (file === undefined) {
      throw new Error(`The attachment ${attachment.name} was not picked on this device.`);
    }
    if (attachment.isOverSizeLimit) {
      throw new Error(`The attachment ${attachment.name} is over the size limit.`);
    }
    const type = await attachmentFileType(file, allowed);
    if (type === undefined) {
      throw new Error(`The attachment ${attachment.name} is of a type that is not sent.`);
    }
    form.append('attachments', new Blob([file], { type }), attachment.name);
  }
}
