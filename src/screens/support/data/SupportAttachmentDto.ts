/*
 * Reads an attachment's JSON and turns it into the domain object.
 */
import { jsonField, namedValueClass } from '../../../core/value';
import { SupportAttachment } from '../domain/SupportAttachment';
import { realNumberJsonField } from './supportJsonFields';

export class SupportAttachmentDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['fileName', jsonField.text],
  ['fileUrl', jsonField.text],
  ['fileSizeInKB', realNumberJsonField],
) {
  /**
   * Only null or undefined brings in a fallback: a missing name reads "--", while an empty name
   * stays empty.
   */
  toEntity(): SupportAttachment {
    return new SupportAttachment(
      this.id ?? undefined,
      this.fileName ?? '--',
      this.fileUrl ?? '',
      this.fileSizeInKB ?? 0,
    );
  }
}
