import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';

export interface SupportFormScaffoldProps {
  readonly title: string;
  /** What the form needs is on its way: a spinner stands in its place. */
  readonly loading?: boolean;
  readonly bottomArea: ReactNode;
  /** The form's fields, under the line telling that every field is required. */
  readonly children: ReactNode;
}

/** The frame of a form sent to support: a back button, the scrolling fields, the send bar. */
export function SupportFormScaffold({
  title,
  loading = false,
  bottomArea,
  children,
}: SupportFormScaffoldProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <AppPageScaffold
      title={title}
      backLabel={translate('text_button_back')}
      body={
        loading ? (
          <Box
            data-testid="support-form-loading"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
          >
            <CircularProgress size={40} />
          </Box>
        ) : (
          <ScrollableBody padding={16}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
              <AppText
                text={translate('text_new_ticket_fill_required_fields')}
                style={textStyles.size14Regular}
              />
              {children}
            </Box>
          </ScrollableBody>
        )
      }
      bottomArea={bottomArea}
    />
  );
}
