/*
 * Opens the search sheet through its public show function on an otherwise empty page, then types
 * and clicks as a user would and checks what reaches the caller's callbacks. The cases cover
 * filtering and confirming, the empty states, the button's name and the claim offered when nothing
 * matches. The shared open helper supplies two machines and a no-op selection callback, which each
 * test overrides as needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../core/config';
import { emptyStateImage } from '../../shared/ui/emptyState';
import { renderSelection } from '../../shared/ui/selection/__fixtures__/renderSelection';
import { flush } from '../../test/flush';
import { testAppConfig } from '../../test/testAppConfig';
import { Machine } from '../../entities/machine';
import { showMachineSearchSheet, type MachineSearchSheetProps } from './MachineSearchSheet';

beforeAll(() => {
  // Keeps a configuration that is already set and otherwise supplies the test one before any sheet
  // is rendered.
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

/**
 * Translations by key; the tests find elements by these texts, so the two must change together.
 */
const texts = {
  title_search_machines: 'Search machines',
  text_find_machine: 'Find',
  text_empty_machines_list: 'No machines',
  text_button_show: 'Show',
  text_claim_machine: 'Claim this machine',
};

const item = (id: number, name: string, vin: string) => ({
  machine: Machine.create({ id, name, vin, productLine: 'Excavator', model: 'TX220' }),
});
/**
 * The names and VINs differ enough for a search to single out one machine: 'CD00' occurs only in
 * the second VIN.
 */
const items = [item(1, 'North digger', 'WTX220AB0001'), item(2, 'South loader', 'WLX120CD0002')];

type Item = (typeof items)[number];

async function open(props: Partial<MachineSearchSheetProps<Item>>) {
  const view = renderSelection(<></>, texts);
  act(() => {
    // Not awaited, because the promise settles only when the sheet closes and the tests need it
    // open.
    void showMachineSearchSheet(view.services.modals, view.context, {
      items,
      onSelected: () => undefined,
      ...props,
    });
  });
  await flush();
  return view;
}

describe('the machine search sheet', () => {
  it('finds a machine by part of its VIN in any case and hands the confirmed item back', async () => {
    const onSelected = vi.fn();
    await open({ onSelected });
    expect(screen.getByText('WTX220AB0001 - Excavator - TX220')).toBeVisible();

    // Lower-case 'cd00' has to match 'WLX120CD0002' and drop 'WTX220AB0001', which shows that case
    // is ignored and that a middle part is enough.
    fireEvent.change(screen.getByLabelText('Find'), { target: { value: 'cd00' } });
    await flush();

    expect(screen.queryByText('North digger')).toBeNull();
    const confirm = screen.getByRole('button', { name: 'Show' });
    // Nothing is marked yet, so confirming must be impossible; clicking the row below is what
    // enables the button.
    expect(confirm).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByText('South loader'));
    fireEvent.click(confirm);
    await flush();
    // The caller gets back its whole list item, not just the machine inside it.
    expect(onSelected).toHaveBeenCalledWith(items[1]);
  });

  it.each([
    ['the brand image and the default text', {}, 'No machines', true],
    ['the caller text', { emptyText: 'Nothing filtered' }, 'Nothing filtered', true],
    ['the caller view', { emptyView: <p>Expired machines</p> }, 'Expired machines', false],
  ])('with no items shows %s', async (_name, props, text, image) => {
    await open({ items: [], ...props });

    expect(screen.getByText(text)).toBeVisible();
    // The image is decoration: it has no role of its own.
    const shown = document.querySelector('img');
    // A missing image gives undefined here, which is what the caller's own view expects, as it
    // replaces both the default image and the text.
    expect(shown?.getAttribute('src') ?? undefined).toEqual(
      image ? emptyStateImage('somethingWentWrong') : undefined,
    );
  });

  it('names its button as the caller asks', async () => {
    await open({ buttonText: 'Select' });

    expect(screen.getByRole('button', { name: 'Select' })).toBeVisible();
  });

  it.each([
    ['offers the claim for the typed text when asked to, and closes first', true],
    ['offers no claim when the text is not claimable', false],
  ])('%s', async (_case, claimable) => {
    const onClaim = vi.fn();
    const canClaim = vi.fn(() => claimable);
    await open({ claim: { onClaim, canClaim } });
    // Before anything is typed the list still has rows, so no claim is offered.
    expect(screen.queryByRole('button', { name: 'Claim this machine' })).toBeNull();

    // 'ZZ9' occurs in neither name nor VIN, so the search comes up empty and the claim depends on
    // canClaim alone.
    fireEvent.change(screen.getByLabelText('Find'), { target: { value: 'ZZ9' } });
    await flush();

    // Looks at the last call because the check may also have run for earlier text or renders.
    expect(canClaim).toHaveBeenLastCalledWith('ZZ9');
    const claim = screen.queryByRole('button', { name: 'Claim this machine' });
    if (!claimable) {
      expect(claim).toBeNull();
      return;
    }
    fireEvent.click(claim as HTMLElement);
    await flush();
    expect(onClaim).toHaveBeenCalledWith('ZZ9');
    // The sheet may still be leaving after the flush, so its search field is polled until it is
    // gone.
    await waitFor(() => {
      expect(screen.queryByLabelText('Find')).toBeNull();
    });
  });
});
