/*
 * Renders small views over hand-driven holders and checks which holder states reach the screen
 * through useStateHolder. A test makes a holder, renders a view on it, emits with `show` and then
 * reads the page, or the list of states the view was rendered with. Emissions on a mounted view
 * are wrapped in `act`, so React has re-rendered before the page is read. Two tests emit from a
 * layout effect instead, to hit the gap between first render and subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppListHolder,
  AppStatusHolder,
  StatusState,
  type ListState,
} from './__fixtures__/sampleHolders';
import type { StateHolder } from './StateHolder';
import { useStateHolder, type BuildWhen } from './useStateHolder';

function textOf(state: ListState): string {
  return state.kind === 'initial' ? 'No machines' : state.items.join(', ');
}

function MachineList({ holder }: { holder: StateHolder<ListState> }) {
  return <p>{textOf(useStateHolder(holder))}</p>;
}

function StatusView({
  holder,
  buildWhen,
  onRender,
}: {
  holder: StateHolder<StatusState>;
  buildWhen: BuildWhen<StatusState>;
  onRender: (state: StatusState) => void;
}) {
  const state = useStateHolder(holder, { buildWhen });
  // Called in the render body, so it counts renders and not emissions: a refused state leaves no
  // trace here.
  onRender(state);
  return <p>{`${state.status}: ${state.items.join(', ')}`}</p>;
}

/** Emits after the views rendered but before their subscriptions are made. */
function EarlyEmitter({ emit }: { emit: () => void }) {
  // React runs layout effects before the passive ones, and useSyncExternalStore subscribes in a
  // passive one. The callers pass an `emit` that is created once, as a new function on a later
  // render would run the effect again.
  useLayoutEffect(emit, [emit]);
  return null;
}

describe('useStateHolder', () => {
  it('shows the current state and each new one', () => {
    const holder = new AppListHolder();
    render(<MachineList holder={holder} />);
    expect(screen.getByText('No machines')).toBeInTheDocument();

    act(() => {
      holder.show({ kind: 'loaded', items: ['crane'] });
    });
    expect(screen.getByText('crane')).toBeInTheDocument();

    act(() => {
      holder.show({ kind: 'loaded', items: ['crane', 'dumper'] });
    });
    expect(screen.getByText('crane, dumper')).toBeInTheDocument();
  });

  it('re-renders only for the states buildWhen lets through, judged against the previous one', () => {
    const holder = new AppStatusHolder(new StatusState('loading'));
    const buildWhen = vi.fn<BuildWhen<StatusState>>(
      (_previous, current) => current.status !== 'loading',
    );
    const rendered: string[] = [];
    render(
      <StatusView
        holder={holder}
        buildWhen={buildWhen}
        onRender={(state) => rendered.push(`${state.status} ${state.items.length}`)}
      />,
    );
    const first = new StatusState('success', ['crane']);
    const reloading = first.copyWith({ status: 'loading' });
    const second = new StatusState('success', ['crane', 'dumper']);

    // One `act` per state makes React render between them; in a shared one, `first` and `second`
    // could end up in a single render.
    for (const state of [first, reloading, second]) {
      act(() => {
        holder.show(state);
      });
    }

    expect(rendered).toEqual(['loading 0', 'success 1', 'success 2']);
    // `previous` is the holder's last state, not the one on screen: `second` is compared with
    // `reloading`, though the view still shows `first`. The mount asks nothing, hence three calls
    // for three emissions.
    expect(buildWhen.mock.calls).toEqual([
      [new StatusState('loading'), first],
      [first, reloading],
      [reloading, second],
    ]);
    expect(screen.getByText('success: crane, dumper')).toBeInTheDocument();
  });

  it('keeps the state it was built with while buildWhen refuses', () => {
    const holder = new AppStatusHolder(new StatusState('success', ['crane']));
    const rendered = vi.fn();
    render(<StatusView holder={holder} buildWhen={() => false} onRender={rendered} />);

    act(() => {
      holder.show(new StatusState('failure'));
    });

    expect(rendered).toHaveBeenCalledTimes(1);
    expect(screen.getByText('success: crane')).toBeInTheDocument();
  });

  it('shows a state emitted after it rendered and before it subscribed', () => {
    const holder = new AppListHolder();
    const emit = () => {
      holder.show({ kind: 'loaded', items: ['grader'] });
    };

    render(
      <>
        <MachineList holder={holder} />
        <EarlyEmitter emit={emit} />
      </>,
    );

    expect(screen.getByText('grader')).toBeInTheDocument();
  });

  it('shows the state it waits for when another kind followed it before it subscribed', () => {
    const holder = new AppStatusHolder(new StatusState('loading'));
    const emit = () => {
      // One holder, two loads: the view waits for the success, the other load ends after it.
      holder.show(new StatusState('success', ['crane']));
      // Looking only at the holder's current state on subscribing would find this failure, which
      // buildWhen refuses, and the view would stay on loading.
      holder.show(new StatusState('failure'));
    };

    render(
      <>
        <StatusView
          holder={holder}
          buildWhen={(_previous, current) => current.status !== 'failure'}
          onRender={() => undefined}
        />
        <EarlyEmitter emit={emit} />
      </>,
    );

    expect(screen.getByText('success: crane')).toBeInTheDocument();
  });

  it('follows the new holder when it is given another one', () => {
    const before = new AppListHolder();
    const after = new AppListHolder();
    const { rerender } = render(<MachineList holder={before} />);
    // Emitted while no view follows `after`, so `roller` can only come from the state read when
    // the hook builds its BuiltState for the new holder.
    act(() => {
      after.show({ kind: 'loaded', items: ['roller'] });
    });

    rerender(<MachineList holder={after} />);
    act(() => {
      before.show({ kind: 'loaded', items: ['crane'] });
    });

    expect(screen.getByText('roller')).toBeInTheDocument();
  });
});
