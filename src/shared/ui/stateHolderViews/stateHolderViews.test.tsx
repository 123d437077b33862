/*
 * Drives three two-holder components by emitting states from sample holders and watching what is
 * built or heard. Each test gets its own holders and a wrapper that provides them, renders one
 * component inside it, then emits within act so that React has applied the updates before the
 * assertions run. The states are chosen so that listening and building give different results,
 * which shows that each condition is applied on its own.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { AppStateHoldersProvider } from '../../../core/state';
import {
  AppListHolder,
  AppStatusHolder,
  StatusState,
  type ListState,
} from '../../../core/state/__fixtures__/sampleHolders';
import { StateHolderConsumer } from './StateHolderConsumer';
import { StateHolderListener } from './StateHolderListener';
import { TwoStateHolderBuilder } from './TwoStateHolderBuilder';

/**
 * The empty subclasses give each holder a class of its own, which serves as its key in both the
 * locator and the provider.
 */
class FleetHolder extends AppStatusHolder {}
class TasksHolder extends AppListHolder {}

/**
 * The holders are created here and handed back, so a test emits on the same instances that the
 * rendered view receives.
 */
function provided() {
  const fleet = new FleetHolder(new StatusState('loading'));
  const tasks = new TasksHolder();
  const holders = new ServiceLocator();
  holders.registerLazySingleton(FleetHolder, () => fleet);
  holders.registerLazySingleton(TasksHolder, () => tasks);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider
      holders={[FleetHolder, TasksHolder]}
      create={(type) => holders.get(type)}
    >
      {children}
    </AppStateHoldersProvider>
  );
  return { fleet, tasks, wrapper };
}

/**
 * Puts both states into one text, such as "success crane / inspect". Tasks that are not loaded
 * read as "none", so a single assertion shows which state of each holder was used.
 */
function line(fleet: StatusState, tasks: ListState): string {
  const shown = tasks.kind === 'loaded' ? tasks.items.join('+') : 'none';
  return `${fleet.status} ${fleet.items.join('+')} / ${shown}`;
}

/**
 * Judges only the new state; the previous one plays no part.
 */
const notLoading = (_previous: StatusState, current: StatusState) => current.status !== 'loading';

describe('TwoStateHolderBuilder', () => {
  it("skips the first holder's rejected states and builds for the second's with the first's last", () => {
    const { fleet, tasks, wrapper } = provided();
    // The spy wraps line, so it counts the builds and still returns the text to show.
    const builder = vi.fn(line);
    render(
      <TwoStateHolderBuilder
        first={FleetHolder}
        second={TasksHolder}
        buildWhenFirst={notLoading}
        builder={(first, second) => <p>{builder(first, second)}</p>}
      />,
      { wrapper },
    );
    act(() => {
      fleet.show(new StatusState('success', ['crane']));
    });
    // Forgets the calls made by the first render and the success state, so the counts below start
    // from zero.
    builder.mockClear();

    act(() => {
      fleet.show(new StatusState('loading', ['crane']));
    });
    expect(builder).not.toHaveBeenCalled();

    // The first holder is now at loading, which its condition rejected. The build caused by the
    // second holder must therefore still use the success state, the last one let through.
    act(() => {
      tasks.show({ kind: 'loaded', items: ['inspect'] });
    });
    expect(builder).toHaveBeenCalledOnce();
    expect(screen.getByRole('paragraph')).toHaveTextContent('success crane / inspect');
  });
});

describe('StateHolderConsumer', () => {
  it('hears and builds each holder by its own conditions', () => {
    const { fleet, tasks, wrapper } = provided();
    const heard: string[] = [];
    render(
      <StateHolderConsumer
        first={FleetHolder}
        second={TasksHolder}
        listener={(state) => heard.push(`fleet ${state.status}`)}
        listenWhen={notLoading}
        buildWhen={(_previous, current) => current.status !== 'failure'}
        secondListener={(state) => heard.push(`tasks ${state.kind}`)}
        builder={(first, second) => <p>{line(first, second)}</p>}
      />,
      { wrapper },
    );

    // This state passes buildWhen but not listenWhen, so it is shown and not heard. The failure
    // that follows is the reverse: heard, while the paragraph keeps the loading text.
    act(() => {
      fleet.show(new StatusState('loading', ['crane']));
    });
    expect(heard).toEqual([]);
    expect(screen.getByRole('paragraph')).toHaveTextContent('loading crane / none');

    act(() => {
      fleet.show(new StatusState('failure', ['dumper']));
    });
    expect(heard).toEqual(['fleet failure']);
    expect(screen.getByRole('paragraph')).toHaveTextContent('loading crane / none');

    // A state of the second holder causes a new build, yet the first part stays at "loading
    // crane", because the failure was never accepted for building.
    act(() => {
      tasks.show({ kind: 'loaded', items: ['inspect'] });
    });
    expect(heard).toEqual(['fleet failure', 'tasks loaded']);
    expect(screen.getByRole('paragraph')).toHaveTextContent('loading crane / inspect');
  });
});

describe('StateHolderListener', () => {
  it('hears each new state of both holders once and never rebuilds its child', () => {
    const { fleet, tasks, wrapper } = provided();
    const heard: string[] = [];
    // Called in the body of Child, so its call count is the number of times the child rendered.
    const renders = vi.fn();
    function Child() {
      renders();
      return <p>Fleet page</p>;
    }
    render(
      <StateHolderListener
        first={FleetHolder}
        second={TasksHolder}
        listener={(state) => heard.push(`fleet ${state.status}`)}
        secondListener={(state) => heard.push(`tasks ${state.kind}`)}
      >
        <Child />
      </StateHolderListener>,
      { wrapper },
    );

    // Three states in one act: the listeners must hear each of them, in the order emitted across
    // both holders, and not just the last one of each.
    act(() => {
      fleet.show(new StatusState('success'));
      tasks.show({ kind: 'loaded', items: [] });
      fleet.show(new StatusState('failure'));
    });

    expect(heard).toEqual(['fleet success', 'tasks loaded', 'fleet failure']);
    expect(renders).toHaveBeenCalledOnce();
  });
});
