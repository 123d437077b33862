/*
 * Mounts a component that renders nothing and only listens, then compares the listener's recorded
 * calls with the states a holder emitted. The expected value is the full list of calls, so a
 * repeat, a gap or a wrong order fails as well. The cases cover the span of a listener: the state
 * present at mount, emissions before the subscription, normal ones, a changed callback and the
 * time after unmount.
 */
import { act, render } from '@testing-library/react';
import { Fragment, StrictMode, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppListHolder,
  AppStatusHolder,
  StatusState,
  type ListState,
} from './__fixtures__/sampleHolders';
import type { StateHolder } from './StateHolder';
import { useStateListener, type ListenWhen } from './useStateListener';

function Listener<S>({
  holder,
  listener,
  listenWhen,
}: {
  holder: StateHolder<S>;
  listener: (state: S) => void;
  listenWhen?: ListenWhen<S>;
}) {
  useStateListener(holder, listener, { listenWhen });
  return null;
}

function EarlyEmitter({ emit }: { emit: () => void }) {
  useLayoutEffect(emit, [emit]);
  return null;
}

const crane: ListState = { kind: 'loaded', items: ['crane'] };
const dumper: ListState = { kind: 'loaded', items: ['dumper'] };
const grader: ListState = { kind: 'loaded', items: ['grader'] };

describe('useStateListener', () => {
  // In development, strict mode runs an effect, cleans it up and runs it again on mount, so the
  // hook follows, leaves and follows once more; this must neither replay `crane` nor double the
  // later calls.
  it.each<[string, ComponentType<{ children: ReactNode }>]>([
    ['on its own', Fragment],
    ['in strict mode', StrictMode],
  ])('hears each new state once %s, never the one present at mount', (_name, Wrapper) => {
    const holder = new AppListHolder();
    holder.show(crane);
    const listener = vi.fn();
    const { unmount } = render(
      <Wrapper>
        <Listener holder={holder} listener={listener} />
      </Wrapper>,
    );
    expect(listener).not.toHaveBeenCalled();

    act(() => {
      holder.show(dumper);
      // Both come in one `act`, yet each is heard, because the listener is called on emission and
      // not on render.
      holder.show(grader);
    });
    unmount();
    holder.show(crane);

    expect(listener.mock.calls).toEqual([[dumper], [grader]]);
  });

  it('hears only what listenWhen lets through, judged against the previous state', () => {
    const holder = new AppStatusHolder(new StatusState('loading'));
    const listener = vi.fn();
    render(
      <Listener
        holder={holder}
        listener={listener}
        listenWhen={(previous, current) => previous.status !== current.status}
      />,
    );
    const loaded = new StatusState('success', ['crane']);
    const more = new StatusState('success', ['crane', 'dumper']);
    const failed = new StatusState('failure');

    act(() => {
      holder.show(loaded);
      // The status stays at success, so this one is silent, but it still becomes the `previous`
      // that `failed` is compared with.
      holder.show(more);
      holder.show(failed);
    });

    expect(listener.mock.calls).toEqual([[loaded], [failed]]);
  });

  it('calls the listener of the latest render', () => {
    const holder = new AppListHolder();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Listener holder={holder} listener={first} />);
    // The holder is the same, so the watch and its subscription stay; the new callback gets in
    // through the `latest` ref, which the hook reads at each emission.
    rerender(<Listener holder={holder} listener={latest} />);

    act(() => {
      holder.show(crane);
    });

    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[crane]]);
  });

  // Indexes run from 0 to 19, so `many[19]` is the last. After an overflow the listener is
  // expected to hear that one alone, not the last few.
  const many: ListState[] = Array.from({ length: 20 }, (_unused, index) => ({
    kind: 'loaded',
    items: [`machine ${String(index)}`],
  }));
  it.each<[string, ListState[], ListState[]]>([
    ['one state', [crane], [crane]],
    ['each of several, in order', [crane, dumper, grader], [crane, dumper, grader]],
    ['the newest, when more came than are kept', many, [many[19]!]],
  ])('hears what came after it rendered and before it subscribed: %s', (_name, emits, heard) => {
    const holder = new AppListHolder();
    const listener = vi.fn();
    const emit = () => {
      emits.forEach((state) => {
        holder.show(state);
      });
    };

    render(
      <>
        <Listener holder={holder} listener={listener} />
        <EarlyEmitter emit={emit} />
      </>,
    );

    expect(listener.mock.calls).toEqual(heard.map((state) => [state]));
  });
});
