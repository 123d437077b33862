import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { Translate } from '../../core/translation';
import type { Unsubscribe } from '../../core/usecase';
import { supportFeature } from './supportFeature';

/**
 * Tells `show` how every download of a message's attachment ends, once the support code has
 * arrived; for the home shell, so a download's end is told after its screen was left. Rejects
 * when the code cannot arrive.
 */
export async function followAttachmentDownloads(
  installer: FeatureInstaller,
  holders: HolderLookup,
  translate: Translate,
  show: (message: string) => void,
): Promise<Unsubscribe> {
  await installer.load(supportFeature);
  const { followDownloadStates } =
    await import('./presentation/channel/attachmentDownloadOutcomes');
  return followDownloadStates(holders, translate, show);
}
