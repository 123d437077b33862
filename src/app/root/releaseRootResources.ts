/** What the root view releases when it goes, in the order it releases them. */
export interface RootResources {
  readonly boxes: { closeAll(): Promise<void> };
  readonly screenProtection: { disable(): Promise<void> };
  readonly logger: {
    release(): Promise<void>;
    error(message: string, tag: string | undefined): void;
  };
}

const tag = 'RootApp';

/**
 * Closes the boxes, turns screen protection off and releases the logger, each awaited. A failed
 * step is logged and the next still runs: an open box or a lost queue must not follow a failure.
 */
export async function releaseRootResources({
  boxes,
  screenProtection,
  logger,
}: RootResources): Promise<void> {
  const steps: readonly [string, () => Promise<void>][] = [
    ['closing the boxes', () => boxes.closeAll()],
    ['turning screen protection off', () => screenProtection.disable()],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      logger.error(`${name} failed: ${String(error)}`, tag);
    }
  }
  // Last, so the failures above still reach the queue it sends.
  await logger.release();
}

/** Turns screen protection on without waiting; a failure is logged, not raised. */
export function enableScreenProtection(
  screenProtection: { enable(): Promise<unknown> },
  logger: RootResources['logger'],
): void {
  screenProtection.enable().catch((error: unknown) => {
    logger.error(`turning screen protection on failed: ${String(error)}`, tag);
  });
}
