import { showSlideUpModal } from '../../../../shared/ui/modal';
import { type ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page/PageContext';
import type { AppWarning } from '../../domain/AppWarning';
import { AppWarningView } from './AppWarningView';

/** Where the notice comes from: the session's holder, null when it could not be fetched. */
export interface AppWarningSource {
  fetchAppWarning(): Promise<AppWarning | null>;
}

/** The page that signs the user in: its controller. */
export interface AppWarningHost {
  readonly context: PageContext;
  readonly modals: ModalService;
}

/**
 * Shows the back end's notice once, when it is enabled and the page is still shown, and waits
 * until the user has closed it. Otherwise nothing; the sign-in goes on either way.
 */
export async function showAppWarningIfEnabled(
  host: AppWarningHost,
  source: AppWarningSource,
): Promise<void> {
  const warning = await source.fetchAppWarning();
  if (warning?.isEnabled !== true || !host.context.mounted) {
    return;
  }
  await showSlideUpModal(host.modals, host.context, <AppWarningView warning={warning} />);
}
