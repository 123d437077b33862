/*
 * Shows a short preview of one insight from two sources: the row, the feedback and the dialog's
 * name come from the `insight` prop, while the description comes from the details state of the
 * shared insights holder. `MachineInsightPreview` reads that holder from context, so it has to be
 * rendered below a provider of it. `HeldInsightPreview` wraps it and looks the tapped insight up
 * again on each state. Neither starts the loading of the details; they only show how far it has
 * got.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { AvatarImage } from '../../../../shared/ui/avatar';
import { PrimaryButton, RatingStars } from '../../../../shared/ui/buttons';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { PlainText } from '../../../../shared/ui/text';
import {
  MachineAlertDetailsStateType,
  MachineInsightsStateHolder,
} from '../../../../entities/machine';
import { MachineInsightRowContent } from './MachineInsightRowContent';
import { useDialogLabel } from '../../../../shared/ui/dialogName';
import type { InsightFeedbackRecord, MachineInsight } from '../../../../entities/machine';

export interface MachineInsightPreviewProps {
  readonly insight: MachineInsight;
  readonly onShowDetails: () => void;
}

/**
 * A missing or empty name gives "", so the initials get shorter instead of failing: "Bruno"
 * without a surname gives "B".
 */
const firstLetter = (text: string | undefined) => (text ?? '').slice(0, 1);

/** An insight's summary, its loaded description and its feedback, with the way to its details. */
export function MachineInsightPreview({ insight, onShowDetails }: MachineInsightPreviewProps) {
  // Named after the insight, as its row shows it.
  useDialogLabel(insight.title === '' ? '--' : insight.title);
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const state = useStateHolder(useHolder(MachineInsightsStateHolder));
  // The spinner takes the description's place while loading. In a status other than loading or
  // loaded the text is empty, even if `selected` still has a description.
  const { detailsStatus, selected } = state;
  // Feedback is drawn only when its author has an id; a rating or comment without one stays
  // hidden.
  const feedback = insight.feedback;
  return (
    <Box
      data-testid="machine-insight-preview"
      sx={{
        padding: '24px',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.surface,
      }}
    >
      <MachineInsightRowContent insight={insight} />
      {detailsStatus === MachineAlertDetailsStateType.loading ? (
        <LoadingSpinner label={translate('text_loading')} size={24} strokeWidth={3.2} />
      ) : (
        <Box sx={{ marginTop: '14px' }}>
          <PlainText
            text={
              detailsStatus === MachineAlertDetailsStateType.loaded
                ? (selected?.description ?? '')
                : ''
            }
            style={textStyles.size14Regular}
          />
        </Box>
      )}
      {feedback?.author?.id === undefined ? null : <FeedbackBlock feedback={feedback} />}
      <Box sx={{ marginTop: '24px' }}>
        <PrimaryButton
          label={translate('text_button_show_details')}
          minimumSize={{ height: 48 }}
          onTap={onShowDetails}
        />
      </Box>
    </Box>
  );
}

/**
 * The caller has already checked that the author has an id; the optional chaining remains because
 * the record's type still allows none. An undefined or empty comment draws no quote, so no bare
 * pair of quotation marks appears.
 */
function FeedbackBlock({ feedback }: { readonly feedback: InsightFeedbackRecord }) {
  const textStyles = useAppTextStyles();
  const { author, rating, comment } = feedback;
  return (
    <Box
      data-testid="insight-feedback"
      sx={{ marginTop: '16px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <AvatarImage
          userId={author?.id}
          radius={25}
          initialsFontSize={20}
          initials={firstLetter(author?.name) + firstLetter(author?.surname)}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <PlainText
            text={`${author?.name ?? ''} ${author?.surname ?? ''}`}
            style={textStyles.size14Medium}
          />
          <RatingStars rating={rating} />
        </Box>
      </Box>
      {comment === undefined || comment === '' ? null : (
        <Box sx={{ marginTop: '16px', textAlign: 'center' }}>
          <PlainText
            text={`"${comment}"`}
            style={{ ...textStyles.size14Regular, fontStyle: 'italic' }}
          />
        </Box>
      )}
    </Box>
  );
}

export interface HeldInsightPreviewProps {
  /**
   * The inner preview takes its holder from context instead, so the row and the description belong
   * together only when both are the same instance.
   */
  readonly insights: MachineInsightsStateHolder;
  readonly tapped: MachineInsight;
  readonly onShowDetails: () => void;
}

/** The preview of the list's copy of the tapped insight, which follows every state. */
export function HeldInsightPreview({ insights, tapped, onShowDetails }: HeldInsightPreviewProps) {
  // The returned state is not needed here: the call makes this component render again on each
  // state, so that `heldInsight` is asked afresh. Without it the inner preview would still render
  // again, but with the old copy of the insight.
  useStateHolder(insights);
  return (
    <MachineInsightPreview insight={insights.heldInsight(tapped)} onShowDetails={onShowDetails} />
  );
}
