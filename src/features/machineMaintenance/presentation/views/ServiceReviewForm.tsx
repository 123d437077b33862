import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { RatingStars } from '../../../../shared/ui/buttons';
import { LeaveCommentInput } from '../../../../shared/ui/fields';
import { AppText } from '../../../../shared/ui/text';

export interface ServiceReviewFormProps {
  /** The saved rate; none before the service is rated. */
  readonly initialRate?: number;
  readonly initialComment?: string;
  readonly onSubmit: (rate: number, comment: string) => void;
  readonly onUpdate: (rate: number, comment: string) => void;
}

/**
 * Stars and a comment: open for a new rating; a saved one shows read-only until the user edits
 * it, and is sent again only once the rate or the comment differs.
 */
export function ServiceReviewForm({
  initialRate,
  initialComment,
  onSubmit,
  onUpdate,
}: ServiceReviewFormProps) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const [rate, setRate] = useState(initialRate ?? 0);
  const [rateChanged, setRateChanged] = useState(false);
  const [commentChanged, setCommentChanged] = useState(false);
  const [editing, setEditing] = useState(false);
  const editable = editing || initialRate === undefined;
  return (
    <Box
      data-testid="service-review"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <AppText
        text={translate(editable ? 'text_rate_service' : 'text_service_rated')}
        style={textStyles.size14Medium}
      />
      {/* Read-only stars are drawn lighter than the ones to tap. */}
      <Box sx={{ opacity: editable ? 1 : 0.6 }}>
        <RatingStars
          rating={initialRate}
          onChanged={
            editable
              ? (stars) => {
                  setRate(stars);
                  setRateChanged(stars !== initialRate);
                }
              : undefined
          }
        />
      </Box>
      <LeaveCommentInput
        comment={initialComment}
        canUpdate={rateChanged || commentChanged}
        canSubmit={rate >= 1}
        onTextChanged={(text) => {
          setCommentChanged(text !== (initialComment ?? ''));
        }}
        onSubmit={(text) => {
          onSubmit(rate, text);
        }}
        onEditStart={() => {
          setEditing(true);
        }}
        onUpdate={(text) => {
          onUpdate(rate, text);
          setEditing(false);
        }}
      />
    </Box>
  );
}
