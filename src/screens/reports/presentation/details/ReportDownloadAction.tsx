import { IconButton } from '@mui/material';
import { useTranslate } from '../../../../core/translation';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';

/** A detail page's download: off while any download runs, so one file is asked for at a time. */
export function ReportDownloadAction({ onDownload }: { readonly onDownload: () => void }) {
  const translate = useTranslate();
  const downloading = useDownloadInProgress();
  return (
    <IconButton
      aria-label={translate('text_download')}
      disabled={downloading}
      onClick={onDownload}
      color="inherit"
    >
      <AppIcon codePoint={Glyph.download} size={24} />
    </IconButton>
  );
}
