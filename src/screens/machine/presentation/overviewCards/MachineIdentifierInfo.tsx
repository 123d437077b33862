/*
 * Places a short explanation above a download link, for use beside the QR code image. The link
 * only calls the handler it is given.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconLabel } from '../../../../shared/ui/labels';
import { AppText } from '../../../../shared/ui/text';

/** What the machine's QR code is for, over the link that downloads it. */
export function MachineIdentifierInfo({ onDownload }: { readonly onDownload: () => void }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The height is fixed at 82px, and the automatic top margin pushes the link to the bottom right,
  // so it stays there however short the text is. The text is cut at four lines.
  return (
    <Box sx={{ height: '82px', display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <Box sx={{ height: '8px', flexShrink: 0 }} />
      <AppText text={translate('text_machine_identifier_info')} maxLines={4} />
      <Box sx={{ marginTop: 'auto', alignSelf: 'flex-end' }}>
        <IconLabel
          text={translate('text_download')}
          textStyle={{
            ...textStyles.size14Medium,
            color: colors.primary,
            textDecoration: 'underline',
          }}
          onTap={onDownload}
        />
      </Box>
    </Box>
  );
}
