/*
 * Renders the contracts card over a holder whose states the test emits itself, so no load, search
 * or download runs. The states go through the real state listeners, and the tests then look at
 * what is on screen, at the message of the current toast and at the contract handed to `onOpen`.
 * Every test starts from `renderCard`, which builds a new holder, overlay and callback, and then
 * tells the holder one or more states.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../core/config';
import { AppStateHoldersProvider } from '../../../../core/state';
import { ToastOverlay } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { emptyStateImage } from '../../../../shared/ui/emptyState';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../../test/testAppConfig';
import { ContractStatus, ContractsSummary, MachineContract } from '../../../../entities/machine';
import { ContractsCard } from './ContractsCard';
import {
  ContractFileOpenFailed,
  ContractsFailed,
  ContractsFiltered,
  ContractsLoaded,
  ContractsLoading,
  ContractsView,
  type MachineContractsState,
} from './MachineContractsState';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';

// Set while the module loads, so the configuration is in place before the first test renders.
appConfig.set(testAppConfig());

const texts = {
  text_contracts: 'Contracts',
  text_empty_contracts: 'No contracts',
  text_contracts_fetch_failed: 'The contracts could not be loaded.',
  text_no_app_for_file: 'No app on this device can open this file.',
  text_open_file_error: 'The file could not be opened.',
  Warranty: 'Warranty',
};

/** The tab's holder as a test tells it; it loads nothing. */
class ToldContracts extends MachineContractsStateHolder {
  /**
   * The empty object stands in for the three use cases; it is enough as long as a test calls
   * neither a load nor a download on this holder.
   */
  constructor() {
    // No use case runs: the test tells the states.
    super({} as never, new DictionaryTranslationService(texts));
  }

  tell(state: MachineContractsState): void {
    // Without `act`, the checks that follow could run before React has rendered the emitted state.
    act(() => {
      this.emit(state);
    });
  }
}

/**
 * Its name has an entry in `texts`, so the row shows "Warranty" and the tests can find it by that
 * word.
 */
const warranty = new MachineContract({
  id: 1,
  name: 'Warranty',
  code: 'W1',
  durationInMonths: 12,
  startDate: DateTime.local(2024, 1, 1),
  endDate: DateTime.local(2025, 1, 1),
  startEngineHours: 0,
  endEngineHours: 100,
  status: ContractStatus.active,
});

function renderCard() {
  const holder = new ToldContracts();
  const toasts = new ToastOverlay();
  const onOpen = vi.fn();
  // The provider is keyed by the base class, the one the card looks up, while `create` returns the
  // test's own subclass instance.
  renderWithAppTheme(
    <AppStateHoldersProvider holders={[MachineContractsStateHolder]} create={() => holder as never}>
      <ContractsCard toasts={{ toasts }} onOpen={onOpen} />
    </AppStateHoldersProvider>,
    texts,
  );
  // A function, not a value, because the toast is there only after a state has been told; the
  // message is read from the props of the overlay's current view.
  const toast = () =>
    (toasts.current?.view as ReactElement<{ message: string }> | undefined)?.props.message;
  // The empty state's picture is decoration, without a role of its own.
  const image = () => document.querySelector('img')?.getAttribute('src') ?? undefined;
  return { holder, onOpen, toast, image };
}

interface ShownCase {
  readonly name: string;
  readonly state: MachineContractsState;
  /**
   * Undefined skips the text check, whereas an undefined `image` is still checked and means that
   * no picture may be shown.
   */
  readonly text: string | undefined;
  readonly image: string | undefined;
  readonly spinner: boolean;
}

describe('ContractsCard', () => {
  it.each<ShownCase>([
    {
      name: 'loading',
      state: new ContractsLoading(),
      text: undefined,
      image: undefined,
      spinner: true,
    },
    {
      name: 'loaded',
      state: new ContractsLoaded(new ContractsView([warranty], new ContractsSummary(1, 1, 0))),
      text: 'Warranty',
      image: undefined,
      spinner: false,
    },
    {
      name: 'a search without matches',
      state: new ContractsFiltered([]),
      text: 'No contracts',
      image: emptyStateImage('positive'),
      spinner: false,
    },
    {
      name: 'a failed load',
      state: new ContractsFailed(),
      text: 'The contracts could not be loaded.',
      image: emptyStateImage('negative'),
      spinner: false,
    },
  ])('shows $name', ({ state, text, image: shown, spinner }) => {
    const { holder, image } = renderCard();
    holder.tell(state);

    if (text !== undefined) expect(screen.getByText(text)).toBeDefined();
    expect(image()).toBe(shown);
    // Checked in both directions, so a spinner left beside a list or an empty state fails the
    // case.
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it.each([
    { noApp: true, message: 'No app on this device can open this file.' },
    { noApp: false, message: 'The file could not be opened.' },
  ])('tells a file that did not open (no app: $noApp), keeping the list', ({ noApp, message }) => {
    const { holder, toast } = renderCard();
    holder.tell(new ContractsLoaded(new ContractsView([warranty], new ContractsSummary(1, 1, 0))));

    // This state carries no contracts. The list can stay only because the card's `buildWhen`
    // leaves the state out while its listener still receives it.
    holder.tell(new ContractFileOpenFailed(noApp));

    expect(toast()).toBe(message);
    expect(screen.getByText('Warranty')).toBeDefined();
  });

  it('hands a tapped contract to the page', async () => {
    const { holder, onOpen } = renderCard();
    // A filtered state without a loaded one before it is enough to fill the list.
    holder.tell(new ContractsFiltered([warranty]));

    await userEvent.click(screen.getByText('Warranty'));

    expect(onOpen).toHaveBeenCalledWith(warranty);
  });
});
