import type { AppLogger } from '../../core/logging';
import { toLogText } from '../../core/logging';
import type { ScreenProtectionService } from '../../platform/screenProtection';
import type { BoxStore } from '../../platform/secureStorage';

export interface RootResources {
  readonly boxStore: BoxStore;
  readonly screenProtection: ScreenProtectionService;
  readonly logger: AppLogger;
}

const tag = 'RootApp';

/**
 * The root view's release, each step awaited. A failing step is logged and the next still runs;
 * the logger goes last so those lines are sent with the rest. Never rejects.
 */
export async function releaseRootResources({
  boxStore,
  screenProtection,
  logger,
}: RootResources): Promise<void> {
  await runLogged(() => boxStore.closeAll(), 'Closing the boxes failed', logger);
  await runLogged(() => screenProtection.disable(), 'Turning screen protection off failed', logger);
  await logger.release();
}

async function runLogged(
  step: () => Promise<unknown>,
  failure: string,
  logger: AppLogger,
): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.error(`${failure}: ${toLogText(error)}`, tag);
  }
}
