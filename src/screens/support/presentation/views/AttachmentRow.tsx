/*
 * Draws one picked file with its size and a delete button. The attachment's own isOverSizeLimit
 * flag switches both the red border and the message below; the same flag makes canSubmit false on
 * the new-ticket page.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { RemoveIconButton } from '../../../../shared/ui/buttons';
import { AppText } from '../../../../shared/ui/text';
import { attachmentSizeLimitMb, type SupportAttachment } from '../../domain/SupportAttachment';
import { formatFileSize } from './formatFileSize';

export interface AttachmentRowProps {
  readonly attachment: SupportAttachment;
  /**
   * Takes no argument: the parent binds the callback to this row's attachment.
   */
  readonly onRemove: () => void;
}

/** A picked file: its name, its size and a delete icon; one over the limit says so under it. */
export function AttachmentRow({ attachment, onRemove }: AttachmentRowProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The size is held in units of 1000 bytes and turned into whole bytes for formatFileSize: 1.4
  // becomes 1400 and reads "1 KB". The zero minimum width lets the text column shrink, so a long
  // name wraps or is cut instead of pushing the delete button out of the row.
  return (
    <Box data-testid="attachment-row">
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '8px 8px 8px 12px',
          borderRadius: '8px',
          border: `1px solid ${attachment.isOverSizeLimit ? colors.error : colors.greyLight}`,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={attachment.name} style={textStyles.size14Medium} maxLines={2} />
          <AppText
            text={formatFileSize(Math.round(attachment.sizeInKb * 1000))}
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
        </Box>
        <RemoveIconButton label={translate('text_button_delete')} onTap={onRemove} />
      </Box>
      {attachment.isOverSizeLimit ? (
        <AppText
          text={translate('error_attachment_size', { args: [String(attachmentSizeLimitMb)] })}
          style={{ ...textStyles.size12Regular, color: colors.error }}
        />
      ) : null}
    </Box>
  );
}
