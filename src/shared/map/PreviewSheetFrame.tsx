import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme';
import { useTranslate } from '../../core/translation';
import { PrimaryButton } from '../ui/buttons';
import { useCloseModal } from '../ui/modal';

export interface PreviewSheetFrameProps {
  readonly header: ReactNode;
  /** Without it the frame has no action button. */
  readonly onAction?: () => void;
  /** Already translated; "text_button_show_details" when left out. */
  readonly actionLabel?: string;
  readonly actionEnabled?: boolean;
  readonly body: ReactNode;
  readonly extraRows?: ReactNode;
}

/**
 * The layout of a preview in its sheet: header, action button, body, extra rows.
 * The action closes the sheet before it runs, so that whatever it opens is not covered by it.
 */
export function PreviewSheetFrame({
  header,
  onAction,
  actionLabel,
  actionEnabled = true,
  body,
  extraRows,
}: PreviewSheetFrameProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const closeSheet = useCloseModal();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '16px',
        backgroundColor: colors.surface,
      }}
    >
      {header}
      {onAction === undefined ? null : (
        <PrimaryButton
          label={actionLabel ?? translate('text_button_show_details')}
          onTap={
            actionEnabled
              ? () => {
                  closeSheet();
                  onAction();
                }
              : undefined
          }
        />
      )}
      {body}
      {extraRows}
    </Box>
  );
}
