import { FeatureInstaller } from '../../core/feature';
import { serviceLocator } from '../../core/di';
import type { PageContext } from '../../core/page/PageContext';
import { loadMapThemeAfterSignIn } from '../../features/profile';

/**
 * What a signed-in user's first screens need of their settings, read before home shows. Answers
 * whether the page is still shown afterwards.
 */
export async function loadSignedInPreferences(context: PageContext): Promise<boolean> {
  await loadMapThemeAfterSignIn(() => serviceLocator.get(FeatureInstaller), context.holders);
  return context.mounted;
}
