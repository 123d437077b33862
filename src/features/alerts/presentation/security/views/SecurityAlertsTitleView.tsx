import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../core/theme';
import { useTranslate } from '../../../../../core/translation';

/** The security alerts screens' title, faded out at the end when it does not fit. */
export function SecurityAlertsTitleView() {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        ...textStyles.size16Medium,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: 'linear-gradient(to right, black 85%, transparent)',
      }}
    >
      {translate('text_security_alerts')}
    </Box>
  );
}
