/*
 * Lists the files a scheduled report has delivered, one card per file with its month, date of
 * receipt, name and a download button. The list reads the download state and decides whether the
 * cards get a handler; the card just displays what it is given. A tap goes to the controller,
 * which does the downloading.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useCurrentLocale, useTranslate } from '../../../../core/translation';
import { IconActionButton } from '../../../../shared/ui/buttons';
import { formatDate, formatDateWithPattern } from '../../../../shared/ui/dates';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { ScheduledReportFile } from '../../../../entities/report';
import type { ReportScheduleDetailsPageController } from './ReportScheduleDetailsPageController';

interface ReceivedFileListProps {
  readonly controller: ReportScheduleDetailsPageController;
  readonly files: readonly ScheduledReportFile[];
}

/** The files a scheduled report delivered, each for its month; one download at a time. */
export function ReceivedFileList({ controller, files }: ReceivedFileListProps) {
  // One flag serves the whole list, so a running download takes the handler from every card and
  // not just from the one tapped.
  const downloading = useDownloadInProgress();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      {files.map((file) => (
        <ReceivedFileCard
          key={file.id}
          file={file}
          onDownload={
            downloading
              ? undefined
              : () => {
                  // The promise is not awaited; the cards follow the download through the flag
                  // above.
                  void controller.downloadReceivedFile(file);
                }
          }
        />
      ))}
    </Box>
  );
}

interface ReceivedFileCardProps {
  readonly file: ScheduledReportFile;
  /**
   * Undefined stands for "not now": the button stays in place but has no tap handler.
   */
  readonly onDownload: (() => void) | undefined;
}

function ReceivedFileCard({ file, onDownload }: ReceivedFileCardProps) {
  const translate = useTranslate();
  const locale = useCurrentLocale();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const text = { ...textStyles.size14Regular, color: colors.textPrimary };
  // The month comes from the end date, so a file ending on 31 May 2025 reads "May - 2025" in
  // English. Without an end date the label stands alone.
  const month =
    file.endDate === undefined ? '' : formatDateWithPattern(file.endDate, 'MMMM - yyyy', locale);
  // A file without a date of receipt gets a 36 pixel gap in place of that line. In the row below,
  // minWidth 0 lets the name column shrink, so a long file name wraps instead of pushing the
  // button out.
  return (
    <Box
      data-testid="received-file"
      sx={{ bgcolor: colors.surface, borderRadius: '16px', padding: '12px 16px' }}
    >
      <AppText text={`${translate('text_reference_month')}: ${month}`} style={text} />
      <Box sx={{ height: 4 }} />
      {file.receivedOn === undefined ? (
        <Box sx={{ height: 36 }} />
      ) : (
        <AppText
          text={`${translate('text_received_on')}: ${formatDate(file.receivedOn)}`}
          style={text}
        />
      )}
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={file.fileName} maxLines={4} style={textStyles.size14Medium} />
        </Box>
        <IconActionButton
          icon={Glyph.download}
          label={translate('text_download')}
          size={24}
          color={colors.iconAccent}
          onTap={onDownload}
        />
      </Box>
    </Box>
  );
}
