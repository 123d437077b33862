import type { ModalService } from '../../../core/modal';
import type { PageContext } from '../../../core/page';
import { showAppBottomSheet } from '../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../shared/ui/overlay';
import { contentLanguageOf } from './contentLanguage';
import { MachineInsightDetailsStateHolder } from './details/MachineInsightDetailsStateHolder';
import { MachineAlertDetailsStateType } from '../../../entities/machine';
import type { MachineInsightsStateHolder, MachineInsight } from '../../../entities/machine';
import { HeldInsightPreview } from './views/MachineInsightPreview';
import { UserSettingsStateHolder } from '../../../entities/userProfile';

/** The user's content language, from the profile the settings holder keeps. */
export function contentLanguageIn(context: PageContext): string {
  return contentLanguageOf(context.holders.read(UserSettingsStateHolder).profile);
}

/**
 * Loads one insight's details into the list behind the progress dialog; the details holder then
 * holds the loaded insight, or none after a failure, so nothing stale reaches the details page.
 */
export async function loadInsightDetailsWithProgress(
  modals: ModalService,
  context: PageContext,
  insights: MachineInsightsStateHolder,
  insightId: number,
): Promise<void> {
  const language = contentLanguageIn(context);
  await runWithProgressOverlay(modals, context, insights.loadInsightDetails(insightId, language));
  const { detailsStatus, selected } = insights.state;
  context.holders
    .read(MachineInsightDetailsStateHolder)
    .holdInsight(detailsStatus === MachineAlertDetailsStateType.loaded ? selected : undefined);
}

/** The preview sheet of an insight, rebuilt with the list holder; settles when it closes. */
export function showInsightPreview(
  modals: ModalService,
  context: PageContext,
  insights: MachineInsightsStateHolder,
  tapped: MachineInsight,
  onShowDetails: () => void,
): Promise<unknown> {
  return showAppBottomSheet(
    modals,
    context,
    <HeldInsightPreview insights={insights} tapped={tapped} onShowDetails={onShowDetails} />,
  );
}
