/*
 * Checks that a failing close step neither stops the later ones nor gets lost, and that a holder
 * can be released and reset while a load is still running. The second part uses a use case that
 * never finishes by itself, so only the cancellation can end its load.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';
import type { Result } from '../usecase/Result';
import { UseCase } from '../usecase/UseCase';
import { AppStateHolder } from './AppStateHolder';
import { recordStates } from './__fixtures__/sampleHolders';
import { runCloseSteps } from './runCloseSteps';
import { releaseUseCases, type UseCaseOwner } from './UseCaseOwner';

describe('runCloseSteps', () => {
  const failure = new Error('reset failed');

  it.each([
    [
      'a step that throws',
      () => {
        throw failure;
      },
    ],
    ['a step whose promise rejects', () => Promise.reject(failure)],
  ])('runs every step in order past %s, then rejects with its error', async (_name, failing) => {
    const ran: string[] = [];
    const closing = runCloseSteps([
      () => {
        ran.push('reset');
      },
      () => {
        ran.push('failing');
        return failing();
      },
      () => {
        ran.push('base close');
      },
    ]);

    // Checked before anything is awaited: every step has to have been started by the time
    // `runCloseSteps` returns, even after a throw or a rejection.
    expect(ran).toEqual(['reset', 'failing', 'base close']);
    await expect(closing).rejects.toBe(failure);
  });

  it('reports every failed step when several fail', async () => {
    const first = new Error('first');
    const second = new Error('second');

    const closing = runCloseSteps([
      () => Promise.reject(first),
      () => {
        throw second;
      },
    ]);

    // With several failures the rejection carries them in `errors` in step order, whether a step
    // threw or its promise rejected.
    await expect(closing).rejects.toMatchObject({ errors: [first, second] });
  });
});

type RequestsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly count: number }
  | { readonly kind: 'failed'; readonly message: string };

class GetRequestsUseCase extends UseCase<void, number> {
  protected execute(): Promise<Result<number>> {
    // Never settles, so an answer to `call` can come only from cancelling.
    return new Promise(() => undefined);
  }
}

class RequestsHolder extends AppStateHolder<RequestsState> implements UseCaseOwner {
  constructor(private readonly getRequests: GetRequestsUseCase) {
    super({ kind: 'initial' });
  }

  get useCases() {
    return [this.getRequests];
  }

  async load(): Promise<void> {
    const result = await this.getRequests.call();
    this.emit(
      result.value === undefined
        ? { kind: 'failed', message: result.failure?.message ?? '' }
        : { kind: 'loaded', count: result.value },
    );
  }

  reset(): void {
    this.emit({ kind: 'initial' });
  }
}

describe('a close that releases a holder and then resets it', () => {
  it('has the reset in place before the cancelled load answers', async () => {
    const { logger, lines: messages } = recordingLogger();
    const holder = new RequestsHolder(new GetRequestsUseCase(logger));
    const states = recordStates(holder);
    // Not awaited yet, since nothing would end the load before the release below.
    const load = holder.load();

    // The reset must not wait for the release to finish: the cancelled load answers with a
    // failure, and `initial` has to be emitted before it. The other order would leave `failed`
    // first in the list.
    await runCloseSteps([
      () => releaseUseCases(holder),
      () => {
        holder.reset();
      },
    ]);
    // Lets the load emit its last state before the list is compared.
    await load;

    expect(states).toEqual([
      { kind: 'initial' },
      { kind: 'failed', message: 'Use case cancelled.' },
    ]);
    expect(messages()).toContain('[@GetRequestsUseCase] Use case cancelled.');
  });
});
