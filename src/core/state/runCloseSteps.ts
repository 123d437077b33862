import { throwCollected } from './throwCollected';

/** One step of a page's close: a reset, a release of use cases, the base close. */
export type CloseStep = () => void | Promise<void>;

type Outcome = { readonly failed: false } | { readonly failed: true; readonly error: unknown };

const succeeded: Outcome = { failed: false };

/**
 * Runs a page's close steps in the given order. Each step starts as soon as the one before it has
 * returned: a release of use cases is not awaited first, so the reset that follows it is in place
 * before a cancelled load answers. A failing step keeps no later one (the base close above all)
 * from running; the result settles when every step is done and rejects with what failed.
 */
export async function runCloseSteps(steps: readonly CloseStep[]): Promise<void> {
  const outcomes: Promise<Outcome>[] = [];
  for (const step of steps) {
    try {
      outcomes.push(
        Promise.resolve(step()).then(
          () => succeeded,
          (error: unknown) => ({ failed: true, error }),
        ),
      );
    } catch (error) {
      outcomes.push(Promise.resolve({ failed: true, error }));
    }
  }
  const errors = (await Promise.all(outcomes)).flatMap((outcome) =>
    outcome.failed ? [outcome.error] : [],
  );
  throwCollected(errors, 'Several close steps failed');
}
