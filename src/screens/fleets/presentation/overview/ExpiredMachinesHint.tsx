/*
 * Shows an empty-state picture and message with an underlined link below it that carries the
 * number of expired machines. It decides nothing itself: the text, the count and the tap all come
 * from the caller.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../../../../shared/ui/emptyState';
import { AppText } from '../../../../shared/ui/text';

export interface ExpiredMachinesHintProps {
  /** Already translated. */
  readonly emptyText: string;
  /**
   * Put into the link's text as a string argument. Zero would be shown like any other number, so
   * the caller must render the hint only when there are expired machines to open.
   */
  readonly expiredCount: number;
  readonly onTap: () => void;
}

/** The empty search of a fleet whose machines are all hidden for their expired subscription. */
export function ExpiredMachinesHint({ emptyText, expiredCount, onTap }: ExpiredMachinesHintProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <EmptyStateView message={emptyText} imagePath={emptyStateImage('somethingWentWrong')} />
      <ButtonBase onClick={onTap} sx={{ borderRadius: '8px', padding: '4px 8px' }}>
        <AppText
          text={translate('text_empty_machines_list_with_expired', {
            args: [String(expiredCount)],
          })}
          textAlign="center"
          style={{
            ...textStyles.size14Medium,
            color: colors.primary,
            textDecoration: 'underline',
          }}
        />
      </ButtonBase>
    </Box>
  );
}
