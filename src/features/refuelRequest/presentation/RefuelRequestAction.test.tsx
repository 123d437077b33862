/*
 * Drives RefuelRequestAction through a rendered page harness, with a requester that records the
 * ids it was given and answers true or false as told. The helper requested() renders the harness,
 * starts the action and flushes; each test then reads the sheet from the screen, changes the level
 * field or presses send, and checks the recorded ids or the open pages. The translation dictionary
 * is empty, so controls are looked up by their translation keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../../core/config';
import {
  renderPageHarness,
  type PageHarness,
} from '../../../shared/ui/overlay/__fixtures__/pageHarness';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { flush } from '../../../test/flush';
import { testAppConfig } from '../../../test/testAppConfig';
import { categoryMachine, percentMachine } from '../__fixtures__/refuelMachines';
import { RefuelMode } from '../../../entities/refuelRequest';
import type { RefuelRequestArgs, RefuelRequester } from '../domain/RefuelRequestArgs';
import { RefuelRequestAction } from './RefuelRequestAction';
import type { Machine } from '../../../entities/machine';

/**
 * Set by requested() and read by afterEach, so the pages a test leaves open are closed before the
 * next one renders.
 */
let harness: PageHarness | undefined;

beforeAll(() => {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

afterEach(async () => {
  await harness?.closeAll();
});

/** Records what was asked for and answers as told. */
class RecordingRequester implements RefuelRequester {
  readonly asked: (readonly number[])[] = [];
  constructor(public accepts = true) {}
  /**
   * The ids are logged before the answer, so a refused request still counts as asked.
   */
  requestRefuel(machineIds: readonly number[]): Promise<boolean> {
    this.asked.push(machineIds);
    return Promise.resolve(this.accepts);
  }
}

async function requested(
  args: (requester: RecordingRequester) => RefuelRequestArgs,
  accepts = true,
) {
  // The harness goes into the shared variable before the action runs, so cleanup still reaches it
  // when a later step throws.
  const shown = renderPageHarness();
  harness = shown;
  const requester = new RecordingRequester(accepts);
  const action = new RefuelRequestAction(
    new DictionaryTranslationService({}),
    shown.router,
    shown.modals,
  );
  act(() => {
    // Not awaited: in the sheet case request() waits on the modal call, while the test has to go
    // on and work the open sheet.
    void action.request(shown.context, args(requester));
  });
  await flush();
  return { ...shown, requester };
}

const sendButton = () => screen.getByRole('button', { name: 'text_send_request' });
const field = () => screen.getByRole('textbox', { name: 'text_exclude_fuel_level' });
/**
 * Names come back in document order, which is what lets the tests check the sorting of the rows.
 */
const rowNames = () => screen.queryAllByText(/^M\d+$/).map((element) => element.textContent);

function several(
  mode: typeof RefuelMode.multiSelection | typeof RefuelMode.lowFuel,
  machines: Machine[],
) {
  return (requester: RecordingRequester): RefuelRequestArgs => ({ mode, machines, requester });
}

/**
 * Machine 5 is the expired one and never reaches the sheet. RESERVE sorts between 45% and 12%, and
 * machine 4 has no level, so the rows read 1, 2, 3, 4.
 */
const fleet = [
  percentMachine(1, 45),
  categoryMachine(2, 'RESERVE'),
  percentMachine(3, 12),
  percentMachine(4, undefined),
  percentMachine(5, 5, true),
];

describe('RefuelRequestAction', () => {
  it('asks at once for one machine, without the sheet', async () => {
    const { requester, names } = await requested((r) => ({
      mode: RefuelMode.single,
      machines: [percentMachine(7, 50)],
      requester: r,
    }));
    expect(requester.asked).toEqual([[7]]);
    expect(names()).toEqual(['home']);
  });

  it('opens the sheet over several machines, all ticked, fullest first, expired left out', async () => {
    const { requester } = await requested(several(RefuelMode.multiSelection, fleet));
    expect(screen.getByRole('heading', { name: 'text_request_refuel' })).toBeVisible();
    expect(rowNames()).toEqual(['M1', 'M2', 'M3', 'M4']);
    expect(sendButton()).toBeEnabled();
    expect(requester.asked).toEqual([]);
  });

  it('the level field keeps those at or under it; an empty field leaves nothing to send', async () => {
    const { requester } = await requested(several(RefuelMode.multiSelection, fleet));
    fireEvent.change(field(), { target: { value: '20' } });
    await flush();
    const ticked = screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
    // With a limit of 20, 45% is above it, RESERVE and 12% are within it, and the machine without
    // a level is left out even though nothing says it is fuller.
    expect(ticked).toEqual(['false', 'true', 'true', 'false']);

    fireEvent.change(field(), { target: { value: '' } });
    await flush();
    expect(sendButton()).toBeDisabled();

    fireEvent.change(field(), { target: { value: '1a' } });
    await flush();
    // The field drops the letter and keeps the digit, so "1a" becomes 1 and does not empty the
    // field.
    expect(field()).toHaveValue('1');
    fireEvent.change(field(), { target: { value: '20' } });
    await flush();
    fireEvent.click(sendButton());
    await flush();
    expect(requester.asked).toEqual([[2, 3]]);
  });

  it.each([
    { name: 'an accepted request closes the sheet', accepts: true, open: ['home'] },
    { name: 'a refused request keeps the sheet', accepts: false, open: ['home', 'modal'] },
  ])('$name', async ({ accepts, open }) => {
    const { names } = await requested(several(RefuelMode.multiSelection, fleet), accepts);
    fireEvent.click(sendButton());
    await flush();
    // Only home has a name the test relies on; whatever else is open is reduced to "modal".
    expect(names().map((name) => (name === 'home' ? name : 'modal'))).toEqual(open);
  });

  it('the low-fuel sheet lists without ticks and sends every machine it shows', async () => {
    const { requester } = await requested(several(RefuelMode.lowFuel, fleet));
    const list = screen.getByRole('list');
    expect(within(list).queryAllByRole('checkbox')).toEqual([]);
    expect(rowNames()).toEqual(['M1', 'M2', 'M3', 'M4']);
    fireEvent.click(sendButton());
    await flush();
    expect(requester.asked).toEqual([[1, 2, 3, 4]]);
  });

  // Two ways to end up empty: no machines at all, and only expired ones, which are dropped before
  // the sheet gets its list.
  it.each([
    { mode: RefuelMode.lowFuel, machines: [] },
    {
      mode: RefuelMode.multiSelection,
      machines: [percentMachine(5, 5, true), percentMachine(6, 9, true)],
    },
  ])('$mode with nothing to offer cannot send', async ({ mode, machines }) => {
    await requested(several(mode, machines));
    expect(sendButton()).toBeDisabled();
  });
});
