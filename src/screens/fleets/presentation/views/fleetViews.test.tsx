/*
 * Renders the small fleet views with the app theme and checks what a user would see. The loading
 * veil is driven through a real FleetStateHolder whose machine request is held open, so the test
 * can look at the screen in the middle of a load. The other views need only props, with
 * translations supplied where a text is looked up.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../core/config';
import { testAppConfig } from '../../../../test/testAppConfig';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { AppStateHoldersProvider } from '../../../../core/state';
import { Result } from '../../../../core/usecase';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { deferred } from '../../../../test/deferred';
import { flush } from '../../../../test/flush';
import {
  failed,
  jobsite,
  machine,
  scriptedFleetUseCases,
} from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import { FleetStateHolder, MachineItem } from '../../../../entities/fleet';
import { FleetListStateView } from './FleetListStateView';
import { FleetListTile } from './FleetListTile';
import { FleetLoadingOverlay } from './FleetLoadingOverlay';
import { MachineItemSelectionRow } from './MachineItemSelectionRow';
import { WorkSessionCard } from './WorkSessionCard';
import type { Machine } from '../../../../entities/machine';

function renderOverlay() {
  const useCases = scriptedFleetUseCases();
  const fleet = new FleetStateHolder(useCases);
  const holders = new ServiceLocator();
  // The locator returns the very holder the test keeps, so calls made on it from the test reach
  // the mounted overlay.
  holders.registerLazySingleton(FleetStateHolder, () => fleet);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider holders={[FleetStateHolder]} create={(type) => holders.get(type)}>
      {children}
    </AppStateHoldersProvider>
  );
  renderWithAppTheme(<FleetLoadingOverlay />, {}, { wrapper });
  // A function and not a stored element, because the veil appears and disappears during the test
  // and has to be queried afresh.
  const veil = () => screen.queryByTestId('fleet-loading-overlay');
  return { useCases, fleet, veil };
}

describe('FleetLoadingOverlay', () => {
  it.each([
    ['loaded', Result.success<Machine[]>([machine(1)])],
    ['failed to load', failed<Machine[]>()],
  ])('veils the screen while the fleet loads and lifts once it has %s', async (_, answer) => {
    const { useCases, fleet, veil } = renderOverlay();
    const machines = deferred<Result<Machine[]>>();
    // The request must be left pending before the load starts, or there would be no moment at
    // which to observe the veil.
    useCases.getMachines.answer(machines.promise);
    expect(veil()).toBeNull();

    // The load can't be awaited at this point: it waits for the machines, which are answered
    // further down. Its promise is kept so that the end of the load can be awaited there.
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = fleet.loadForRole(false, false, false);
    });
    expect(veil()).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();

    // The states a load passes through on its way do not lift the veil.
    act(() => {
      // Emits a state that is not one of the three the overlay rebuilds on, so the veil stays
      // although the holder's current state has moved on.
      fleet.showListView();
    });
    expect(veil()).toBeVisible();

    // Answers the held request with either a success or a failure; the veil must lift for both.
    // Waiting for the load inside act lets the resulting render finish before the check.
    machines.resolve(answer);
    await act(() => load);
    await flush();
    expect(veil()).toBeNull();
    fleet.close();
  });
});

describe('WorkSessionCard', () => {
  it("names the operator's connected machine under the connection text", () => {
    renderWithAppTheme(
      <WorkSessionCard
        machineItem={new MachineItem(machine(4, { productLine: 'Excavator', model: 'TX220' }))}
      />,
      { text_machine_connected_to: 'Connected to' },
    );

    const card = screen.getByTestId('work-session-card');
    // The card's text content joins its lines without separators, so this one string checks both
    // the wording and the order. The display name has no translation entry here and comes out
    // unchanged.
    expect(card.textContent).toBe('Connected toMachine 4Excavator - TX220');
  });
});

describe('small fleet views', () => {
  beforeAll(() => {
    // The state view shows the brand's picture.
    if (!appConfig.isSet) appConfig.set(testAppConfig());
  });

  it.each([
    ['with a retry', true],
    ['without one', false],
  ])('the fleet list state view %s', async (_name, withRetry) => {
    const onRetry = vi.fn();
    renderWithAppTheme(
      <FleetListStateView
        text="The fleet could not be loaded"
        onRetry={withRetry ? onRetry : undefined}
      />,
      { text_reload: 'Reload' },
    );
    expect(screen.getByText('The fleet could not be loaded')).toBeVisible();
    const retry = screen.queryByRole('button', { name: 'Reload' });
    if (withRetry) {
      // The assertion on null is left to the other case; if the button were missing here, the
      // click would fail the test.
      await userEvent.click(retry!);
      expect(onRetry).toHaveBeenCalledOnce();
    } else {
      expect(retry).toBeNull();
    }
  });

  it('names the jobsite of a machine item only when it has one', () => {
    const item = new MachineItem(machine(1, { name: 'Loader' }));
    const { container, rerender } = renderWithAppTheme(<MachineItemSelectionRow item={item} />);
    // With no jobsite there are two spans, the name and the display name.
    expect(container.querySelectorAll('span')).toHaveLength(2);
    // The item is changed in place, which React doesn't notice, so the row is rendered again
    // explicitly.
    item.jobsite = jobsite(5);
    rerender(<MachineItemSelectionRow item={item} />);
    expect(screen.getByText('Jobsite 5')).toBeVisible();
  });
});

describe('FleetListTile', () => {
  it.each([
    ['focused, with ring and chips', true, true, [<span key="a">Idle</span>], true],
    ['not focused, without ring, with an empty chip list', false, false, [], false],
  ])('%s', (_name, focused, showRing, chips, chipsShown) => {
    const item = new MachineItem(machine(1, { name: 'Loader' }));
    // Set before rendering, since the tile reads the focus while it renders.
    item.isFocused = focused;
    renderWithAppTheme(
      <FleetListTile
        item={item}
        title="Loader"
        subtitle="L60H"
        showRing={showRing}
        chips={chips}
      />,
    );
    // Compares the resolved theme colours, the first for a focused title and the second for an
    // unfocused one.
    expect(screen.getByText('Loader')).toHaveStyle({
      color: focused ? 'rgb(182, 106, 6)' : 'rgb(229, 142, 26)',
    });
    expect(screen.queryByTestId('fleet-item-ring') !== null).toBe(showRing);
    // The second case passes an empty array, not undefined, to cover the branch that omits the
    // container for no chips.
    expect(screen.queryByTestId('fleet-item-chips') !== null).toBe(chipsShown);
  });
});
