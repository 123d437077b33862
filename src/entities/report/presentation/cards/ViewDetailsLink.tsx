import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';

/** The link at the bottom right of a tab's report card that opens its details page. */
export function ViewDetailsLink({ onTap }: { readonly onTap: () => void }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ButtonBase onClick={onTap} sx={{ padding: '4px' }}>
        <AppText
          text={translate('text_view_details')}
          style={{ ...textStyles.size14Medium, color: colors.primary }}
        />
      </ButtonBase>
    </Box>
  );
}
