/*
 * Renders the rating and comment form as the second wizard step. It keeps no state of its own:
 * stars and text are read from the feedback in the details holder, and edits are written back
 * there. The holder's states then reach the controller through the page body, which is how a
 * chosen star unlocks the wizard's button.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { RatingStars } from '../../../../shared/ui/buttons';
import { AppTextField, CounterIndicator } from '../../../../shared/ui/fields';
import { StepCounter } from '../../../../shared/ui/progress';
import { PlainText } from '../../../../shared/ui/text';
import type { MachineAlertDetailsPageController } from './MachineAlertDetailsPageController';

/** The longest comment the back end takes, in characters. */
export const feedbackCommentMaxLength = 1000;

/** The second step: stars and an optional comment on the insight. */
export function InsightFeedbackStep({
  controller,
}: {
  readonly controller: MachineAlertDetailsPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const details = controller.details;
  // Called for its subscription alone. The feedback is read from the holder, because the changed
  // state carries the rating but not the comment.
  useStateHolder(details);
  const { rating, comment } = details.feedback;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      <StepCounter step={2} />
      <PlainText text={translate('text_write_feedback')} style={textStyles.size20Bold} />
      <PlainText text={translate('text_rate_service')} style={textStyles.size16Medium} />
      <PlainText text={translate('text_alert_details_feedback')} style={textStyles.size14Regular} />
      <RatingStars
        rating={rating}
        onChanged={(stars) => {
          details.setFeedbackRating(stars);
        }}
      />
      <AppTextField
        label={translate('text_leave_comment')}
        hint={translate('text_write_comment')}
        initialText={comment ?? ''}
        maxLength={feedbackCommentMaxLength}
        maxLines={4}
        counterIndicator={CounterIndicator.longIndicator}
        textInputAction="done"
        onChanged={(text) => {
          // Saving needs no text: a star alone satisfies hasRating.
          details.setFeedbackComment(text);
        }}
      />
    </Box>
  );
}
