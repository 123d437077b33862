/*
 * Draws one row of the message list from a channel message: a header with title and date above a
 * tile that can be tapped. The line naming the type is built by a plain function that takes the
 * translation as an argument, so it works without a component. The card holds no state; a tap goes
 * to the callback of whoever draws it.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { ChannelMessage } from '../../domain/ChannelMessage';
import { messageTypeLabel } from '../views/messageTypeLabel';
import { supportDateText } from '../views/supportDateText';

/** px of a card of two lines of text, until it is drawn and takes its own height. */
export const messageCardHeight = 136;

export interface MessageCardProps {
  readonly message: ChannelMessage;
  /**
   * Called for the tile only; the title and date above it take no tap.
   */
  readonly onTap: () => void;
}

/** The type and, with a VIN, " - " and the VIN. */
export function messageTypeLine(
  translation: { translate: (key: string) => string },
  message: ChannelMessage,
): string {
  const label = messageTypeLabel(translation, message.type);
  // An empty VIN counts like a missing one, so no dangling " - " is left. With the label "Other"
  // and the VIN "VIN0012" the line is "Other - VIN0012"; without a VIN it is "Other".
  return message.vin === undefined || message.vin === '' ? label : `${label} - ${message.vin}`;
}

/** One message: title and date, then a tile with its type, attachment count and text. */
export function MessageCard({ message, onTap }: MessageCardProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // A message without an attachment array counts as 0, and the badge is drawn only from 1 up.
  const attachmentCount = message.attachments?.length ?? 0;
  // The growing boxes carry `minWidth: 0` because a flex child otherwise refuses to become
  // narrower than its content; a long title would then push the date out instead of being cut to
  // one line. The text below stops at three lines, which keeps the height of a card bounded.
  return (
    <Box data-testid="message-card">
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'baseline' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={message.title} style={textStyles.size16Medium} singleLine />
        </Box>
        <AppText
          text={supportDateText(message.created)}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
      <Box sx={{ height: '14px' }} />
      <TappableTile onTap={onTap} padding={{ left: 12, right: 8, top: 10, bottom: 10 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <AppText
                text={messageTypeLine({ translate }, message)}
                style={textStyles.size14Medium}
                singleLine
              />
              {attachmentCount > 0 ? (
                <Box
                  data-testid="attachment-badge"
                  sx={{ display: 'flex', alignItems: 'center', gap: '2px', color: colors.accent }}
                >
                  <AppIcon codePoint={Glyph.upload} size={14} color={colors.accent} />
                  <AppText
                    text={String(attachmentCount)}
                    style={{ ...textStyles.size12Bold, color: colors.accent }}
                  />
                </Box>
              ) : null}
            </Box>
            <Box sx={{ height: '4px' }} />
            <AppText
              text={message.message}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
              maxLines={3}
            />
          </Box>
        </Box>
      </TappableTile>
    </Box>
  );
}
