/*
 * Shows a single message in full: date, type, machine, text and the list of attachments. Parts
 * without content, the machine line and the attachment block, are left out along with their
 * spacing or heading. A tap on an attachment passes its id to the callback; the sheet neither
 * starts the download itself nor shows how it ends.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { ChannelMessage } from '../../domain/ChannelMessage';
import type { SupportAttachment } from '../../domain/SupportAttachment';
import { messageTypeLabel } from '../views/messageTypeLabel';
import { supportDateText } from '../views/supportDateText';

export interface MessageDetailsSheetProps {
  readonly message: ChannelMessage;
  /**
   * Gets ids from 0 up only; a tile whose attachment has no such id never calls it.
   */
  readonly onDownload: (attachmentId: number) => void;
}

/** One message whole, with its attachments to download; it never opens them (D41). */
export function MessageDetailsSheet({ message, onDownload }: MessageDetailsSheetProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // A missing array is treated like an empty one, so the checks below need only the length.
  const attachments = message.attachments ?? [];
  // The page body scrolls by itself, as a message text is not cut here the way it is on the card.
  // The key of an attachment tile joins id and index, because several attachments may lack an id:
  // two of them at places 0 and 1 get "undefined-0" and "undefined-1" and stay distinct.
  return (
    <AppPageScaffold
      title={message.title}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={
        <Box sx={{ padding: '16px', overflowY: 'auto', height: '100%' }}>
          <AppText
            text={supportDateText(message.created)}
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          />
          <Box sx={{ height: '24px' }} />
          <AppText
            text={messageTypeLabel({ translate }, message.type)}
            style={textStyles.size16Medium}
          />
          {message.vin === undefined || message.vin === '' ? null : (
            <AppText
              text={`${translate('text_machine')} ${message.vin}`}
              style={textStyles.size14Regular}
            />
          )}
          <Box sx={{ height: '14px' }} />
          <AppText text={message.message} style={textStyles.size14Regular} />
          {attachments.length === 0 ? null : (
            <>
              <Box sx={{ height: '24px' }} />
              <AppText
                text={translate('text_attached_documents')}
                style={textStyles.size14Medium}
              />
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '8px' }}>
                {attachments.map((attachment, index) => (
                  <AttachmentTile
                    key={`${String(attachment.id)}-${String(index)}`}
                    attachment={attachment}
                    onDownload={onDownload}
                  />
                ))}
              </Box>
            </>
          )}
        </Box>
      }
    />
  );
}

/**
 * One attachment as a button with its name. Whether it can be tapped and how strongly it is drawn
 * both follow from the id.
 */
function AttachmentTile({
  attachment,
  onDownload,
}: {
  readonly attachment: SupportAttachment;
  readonly onDownload: (attachmentId: number) => void;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Taken out as a constant so that the check stored in `downloadable` also narrows its type
  // inside the click handler.
  const { id } = attachment;
  // Without an id the back end cannot serve it: the tile shows the name and takes no tap.
  const downloadable = id !== undefined && id >= 0;
  return (
    <ButtonBase
      data-testid="attachment-tile"
      disabled={!downloadable}
      onClick={() => {
        // The disabled button takes no click already; this check is what lets the compiler see
        // `id` as a number.
        if (downloadable) {
          onDownload(id);
        }
      }}
      sx={{
        width: '240px',
        maxWidth: '100%',
        justifyContent: 'flex-start',
        gap: '8px',
        padding: '10px 12px',
        borderRadius: '8px',
        border: `1px solid ${colors.greyLight}`,
        opacity: downloadable ? 1 : 0.5,
      }}
    >
      <AppIcon codePoint={Glyph.download} size={18} color={colors.accent} />
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <AppText text={attachment.name} style={textStyles.size14Regular} singleLine />
      </Box>
    </ButtonBase>
  );
}
