/*
 * Drives the field as a user would: tap the tile, tick rows in the sheet, close it by popping the
 * router, then check the groups handed to `onChanged` and the text on the tile. The field reports
 * only after the sheet's promise has settled, so each close is flushed before its result is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { renderSelection } from './__fixtures__/renderSelection';
import { MultiSelectDropdown, type MultiSelectDropdownProps } from './MultiSelectDropdown';
import type { OptionGroup } from './optionGroups';

const options: readonly OptionGroup[] = [
  { name: 'Building', children: ['Roads', 'Bridges'], enabled: true },
  { name: 'Mining', enabled: true },
];

function renderDropdown(props: Partial<MultiSelectDropdownProps>) {
  const onChanged = vi.fn();
  const settings = { options, hint: 'Choose sectors', collapseFullGroups: true, onChanged };
  const view = renderSelection(<MultiSelectDropdown {...settings} {...props} />);
  return {
    ...view,
    onChanged,
    // Starts from the default settings again, so a prop of the first render that is not repeated
    // here is gone.
    rerender: (next: Partial<MultiSelectDropdownProps>) => {
      view.rerenderView(<MultiSelectDropdown {...settings} {...next} />);
    },
  };
}

async function closeSheet(router: { navigator: { pop: () => void } }) {
  act(() => {
    router.navigator.pop();
  });
  await flush();
}

describe('MultiSelectDropdown', () => {
  it('reports the ticked rows as groups at every close, touched or not', async () => {
    const { router, onChanged } = renderDropdown({
      values: [{ name: 'Mining', enabled: true }],
    });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Mining' }));
    await flush();
    await closeSheet(router);
    // Closed without a tick changed, the sheet hands back the choice it was opened with.
    expect(onChanged).toHaveBeenLastCalledWith([{ name: 'Mining', enabled: true }]);

    fireEvent.click(screen.getByRole('button', { name: 'Mining' }));
    await flush();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Roads' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bridges' }));
    await closeSheet(router);

    expect(onChanged).toHaveBeenLastCalledWith([
      { name: 'Building', enabled: true, children: ['Roads', 'Bridges'] },
      { name: 'Mining', enabled: true },
    ]);
    // Both sub-entries are ticked and `collapseFullGroups` is on, so the tile reads Building
    // instead of naming Roads and Bridges.
    expect(screen.getByRole('button', { name: 'Building, Mining' })).toBeInTheDocument();
  });

  it("takes the owner's choice again only from another list object", async () => {
    const first = [{ name: 'Mining', enabled: true }];
    const { rerender } = renderDropdown({ values: first });
    await flush();

    // The effect that takes the choice depends on the identity of `values`; the same array keeps
    // it from running.
    rerender({ values: first, initialValues: [{ name: 'Building', enabled: true }] });
    await flush();
    expect(screen.getByRole('button', { name: 'Mining' })).toBeInTheDocument();

    // Only one of Building's two sub-entries is chosen, so the group does not collapse and the
    // tile names Roads.
    rerender({ values: [{ name: 'Building', children: ['Roads'], enabled: true }] });
    await flush();
    expect(screen.getByRole('button', { name: 'Roads' })).toBeInTheDocument();
  });

  it('still reports a close after the field has gone', async () => {
    const { router, onChanged, unmount } = renderDropdown({});
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Choose sectors' }));
    await flush();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Mining' }));

    // After this the field skips its own state updates, but the pending close must still reach the
    // owner.
    unmount();
    await closeSheet(router);

    expect(onChanged).toHaveBeenCalledExactlyOnceWith([{ name: 'Mining', enabled: true }]);
  });
});
