/*
 * Renders the two providers around small reader views and checks when a holder is built, which
 * readers share it and when it is closed. The helper container notes each class asked for and each
 * instance built, while the readers report the instance they were given, so the tests can compare
 * the two sides. Closing is deferred after an unmount, so a test has to await `flush` before it
 * looks at `isClosed`. The last group covers nested providers and a class that none of them gives.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../di/ServiceLocator';
import { AppListHolder, AppStatusHolder, StatusState } from './__fixtures__/sampleHolders';
import { type HolderFactory, type HolderLookup, type HolderType } from './HolderScope';
import { useHolder, useHolderLookup } from './HolderScopeContext';
import type { StateHolder } from './StateHolder';
import {
  AppStateHoldersProvider,
  StateHolderProvider,
  type StateHolderProviderProps,
} from './StateHolderProviders';
import { useStateHolder } from './useStateHolder';
import { flush } from '../../test/flush';

/**
 * Empty subclasses, because only their identity as classes matters: each is a separate key for
 * providers and container, and its name shows up in the rendered text and the error.
 */
class SessionHolder extends AppListHolder {}
class TasksHolder extends AppListHolder {}
class FilterHolder extends AppStatusHolder {}

/** A container that builds each sample holder anew per lookup, as the app registers them. */
function holderFactories() {
  // A container of its own for each call, so registrations and built holders do not carry over
  // between tests through the app's shared one.
  const locator = new ServiceLocator();
  const built: StateHolder<unknown>[] = [];
  const register = <H extends StateHolder<unknown>>(type: HolderType<H>, build: () => H) => {
    // As a second lookup would give another instance, two readers can get the same holder only if
    // the provider's scope keeps it.
    locator.registerFactory(type, () => {
      const holder = build();
      built.push(holder);
      return holder;
    });
  };
  register(SessionHolder, () => new SessionHolder());
  register(TasksHolder, () => new TasksHolder());
  register(FilterHolder, () => new FilterHolder());
  const requested: HolderType[] = [];
  // Notes the class before the lookup, so `requested` shows the order in which scopes asked for
  // holders, across all providers given this function.
  const create: HolderFactory = (type) => {
    requested.push(type);
    return locator.get(type);
  };
  return { create, built, requested };
}

function Reader({
  type,
  onRead,
}: {
  type: HolderType;
  onRead?: (holder: StateHolder<unknown>) => void;
}) {
  const holder = useHolder(type);
  // Runs on every render, not just on mount, so the lists filled through it gain an entry per
  // render of the reader.
  onRead?.(holder);
  return <span>{type.name}</span>;
}

type Provider = ComponentType<StateHolderProviderProps>;

const providers: [string, Provider][] = [
  ['AppStateHoldersProvider', AppStateHoldersProvider],
  ['StateHolderProvider', StateHolderProvider],
];

/** Lets the deferred close of a removed provider run. */
describe.each(providers)('%s', (_name, Provider) => {
  it('gives two readers one holder, built once', () => {
    const { create, requested } = holderFactories();
    const read: StateHolder<unknown>[] = [];

    render(
      <Provider holders={[SessionHolder, TasksHolder]} create={create}>
        <Reader type={SessionHolder} onRead={(holder) => read.push(holder)} />
        <Reader type={SessionHolder} onRead={(holder) => read.push(holder)} />
      </Provider>,
    );

    expect(read).toHaveLength(2);
    expect(read[0]).toBeInstanceOf(SessionHolder);
    expect(read[1]).toBe(read[0]);
    // `TasksHolder` is offered as well but nobody reads it, so it must not be requested.
    expect(requested).toEqual([SessionHolder]);
  });

  it('builds a holder only when first read and keeps it while the provider lives', () => {
    const { create, requested } = holderFactories();
    const tree = (reader: ReactNode) => (
      <Provider holders={[SessionHolder, TasksHolder]} create={create}>
        {reader}
      </Provider>
    );
    const read: StateHolder<unknown>[] = [];
    const reader = <Reader type={TasksHolder} onRead={(holder) => read.push(holder)} />;
    const { rerender } = render(tree(null));
    expect(requested).toEqual([]);

    rerender(tree(reader));
    // Takes the reader away so that the next render mounts a new one. The provider stays in place
    // and keeps its scope in state, so the second reader must get the holder built for the first.
    rerender(tree(null));
    rerender(tree(reader));

    expect(requested).toEqual([TasksHolder]);
    expect(read[1]).toBe(read[0]);
  });
});

describe('holder lifetimes when the provider is removed', () => {
  it.each<[string, Provider, boolean]>([
    ['the app-wide provider keeps its holders open', AppStateHoldersProvider, false],
    ['a route or view provider closes the holders it built', StateHolderProvider, true],
  ])('%s', async (_name, Provider, closes) => {
    const { create, built } = holderFactories();
    const { unmount } = render(
      <Provider holders={[SessionHolder, TasksHolder]} create={create}>
        <Reader type={SessionHolder} />
      </Provider>,
    );

    unmount();
    await flush();

    // Only the class that was read has an instance; `TasksHolder` was never built, so there is one
    // holder to check.
    expect(built).toHaveLength(1);
    expect(built[0]?.isClosed).toBe(closes);
  });

  it('keeps a view provider open through strict mode, then closes it when removed', async () => {
    const { create, built } = holderFactories();
    function Status() {
      const state = useStateHolder(useHolder(FilterHolder));
      return <p>{state.status}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <StateHolderProvider holders={[FilterHolder]} create={create}>
          <Status />
        </StateHolderProvider>
      </StrictMode>,
    );
    // Strict mode runs the provider's effect, its cleanup and the effect again, so the scope sees
    // an unmount although the view stays. Waiting here gives a close deferred by that cleanup its
    // chance to run; without the wait, the check below could pass too early.
    await flush();
    const holder = built[0] as FilterHolder;

    expect(holder.isClosed).toBe(false);
    // Changes the state from outside React, so `act` is needed to have the view rendered again
    // before the text is looked up. The text moves from `loading` to `success` only if the view
    // still follows this holder.
    act(() => {
      holder.show(new StatusState('success'));
    });
    expect(screen.getByText('success')).toBeInTheDocument();

    unmount();
    await flush();
    expect(holder.isClosed).toBe(true);
  });

  it('gives late code of a removed view closed holders only', async () => {
    const { create } = holderFactories();
    // Kept outside the view, as a callback that outlives its page would keep it.
    let lookup: HolderLookup | undefined;
    function Page({ onLookup }: { onLookup: (found: HolderLookup) => void }) {
      onLookup(useHolderLookup());
      useHolder(SessionHolder);
      return null;
    }
    const { unmount } = render(
      <StateHolderProvider holders={[SessionHolder, TasksHolder]} create={create}>
        <Page
          onLookup={(found) => {
            lookup = found;
          }}
        />
      </StateHolderProvider>,
    );

    unmount();
    await flush();

    expect(lookup?.read(SessionHolder).isClosed).toBe(true);
    // This class was not read while the view lived, so its first read comes after the removal. It
    // must still answer, with a holder that is already closed, or late code could start one that
    // nothing closes.
    expect(lookup?.read(TasksHolder).isClosed).toBe(true);
  });
});

describe('useHolder', () => {
  it('reads each class from the nearest provider that gives it', () => {
    const { create, requested } = holderFactories();
    // Keyed by place and class, such as `inside TasksHolder`, so the reads of one class at two
    // depths can be compared.
    const read = new Map<string, StateHolder<unknown>>();
    const reader = (type: HolderType, where: string) => (
      <Reader type={type} onRead={(holder) => read.set(`${where} ${type.name}`, holder)} />
    );

    render(
      <AppStateHoldersProvider holders={[SessionHolder, TasksHolder]} create={create}>
        {reader(TasksHolder, 'outside')}
        <StateHolderProvider holders={[TasksHolder]} create={create}>
          {reader(TasksHolder, 'inside')}
          {reader(SessionHolder, 'inside')}
        </StateHolderProvider>
        {reader(SessionHolder, 'outside')}
      </AppStateHoldersProvider>,
    );

    expect(read.get('inside TasksHolder')).not.toBe(read.get('outside TasksHolder'));
    expect(read.get('inside SessionHolder')).toBe(read.get('outside SessionHolder'));
    // Three requests for four reads: each provider builds its own `TasksHolder`, while the inner
    // read of `SessionHolder` goes to the outer provider, whose instance the last reader then
    // shares.
    expect(requested).toEqual([TasksHolder, TasksHolder, SessionHolder]);
  });

  describe('without a provider that gives the class', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it.each<[string, (children: ReactNode) => ReactNode]>([
      ['no provider at all', (children) => children],
      [
        'providers of other classes only',
        (children) => (
          <AppStateHoldersProvider holders={[SessionHolder]}>
            <StateHolderProvider holders={[TasksHolder]}>{children}</StateHolderProvider>
          </AppStateHoldersProvider>
        ),
      ],
    ])('fails naming the class with %s', (_name, wrap) => {
      // React logs an error thrown while rendering, which would fill the test output although the
      // failure is expected; the spy is removed after each case.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(() => render(wrap(<Reader type={FilterHolder} />))).toThrow(
        'No state holder provider above this view gives FilterHolder.',
      );
    });
  });
});
