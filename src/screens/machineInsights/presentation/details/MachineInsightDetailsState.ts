import { field, valueClass } from '../../../../core/value';
import { InsightFeedback, type MachineInsight } from '../../../../entities/machine';

// Value classes: an emit equal to the current state is dropped, so a repeated "running" or
// "changed" reaches nobody twice in a row.

export class InsightDetailsInitialState extends valueClass() {}

export class InsightDetailsLoadingState extends valueClass() {}

export class InsightDetailsLoadedState extends valueClass(['insight', field<MachineInsight>()]) {}

export class InsightDetailsFailedState extends valueClass() {}

export class InsightDownloadInProgressState extends valueClass() {}

export class InsightDownloadSucceededState extends valueClass() {}

/** The flag tells a document the back end no longer has. */
export class InsightDownloadFailedState extends valueClass(['notFound', field(false)]) {}

export class InsightFeedbackChangedState extends valueClass([
  'rating',
  field<number | undefined>(undefined),
]) {}

export class InsightFeedbackSendingState extends valueClass() {}

export class InsightFeedbackSentState extends valueClass([
  'feedback',
  field<InsightFeedback>(new InsightFeedback()),
]) {}

export class InsightFeedbackFailedState extends valueClass() {}

export class InsightLanguageChangedState extends valueClass(['language', field('')]) {}

export type MachineInsightDetailsState =
  | InsightDetailsInitialState
  | InsightDetailsLoadingState
  | InsightDetailsLoadedState
  | InsightDetailsFailedState
  | InsightDownloadInProgressState
  | InsightDownloadSucceededState
  | InsightDownloadFailedState
  | InsightFeedbackChangedState
  | InsightFeedbackSendingState
  | InsightFeedbackSentState
  | InsightFeedbackFailedState
  | InsightLanguageChangedState;
