/*
 * Drives the recipients picker through its rendered page: each test opens it over an empty view,
 * clicks as a user would and checks the list that reaches onConfirm. The three users are shared
 * constants because the picker matches selected entries by object identity, so an equal copy would
 * not count as chosen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../core/config';
import { testAppConfig } from '../../../../test/testAppConfig';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { showRecipientsPicker } from './showRecipientsPicker';
import type { ManagedUser } from '../../../../entities/user';

beforeAll(() => {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
});

/**
 * Fills in just the fields the picker reads, hence the cast through unknown.
 */
const user = (id: number, name: string) =>
  ({ id, name, surname: 'Brandt', email: `${name}@example.com` }) as unknown as ManagedUser;
const [me, ann, bob] = [user(1, 'Me'), user(2, 'Ann'), user(3, 'Bob')] as const;

function openPicker(selected: readonly ManagedUser[], currentUserId: number | undefined) {
  const onConfirm = vi.fn();
  const view = renderSelection(<></>, {
    text_add_recipients: 'Add recipients',
    text_search_recipients: 'Search recipients',
    text_remove_entry: 'Remove {}',
    text_button_back: 'Back',
  });
  act(() => {
    void showRecipientsPicker(view.services.modals, view.context, {
      users: [me, ann, bob],
      selected,
      currentUserId,
      onConfirm,
    });
  });
  return onConfirm;
}

/**
 * Takes the last match in document order, since more than one button may carry this label.
 */
const confirm = () => screen.getAllByRole('button', { name: 'Add recipients' }).at(-1);

describe('the recipients picker', () => {
  it('lists the signed-in user first, fixed, and never offers them again', async () => {
    const onConfirm = openPicker([me, ann], me.id);
    expect(screen.queryByRole('button', { name: 'Remove Me Brandt' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Ann Brandt' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Search recipients' }));
    // Of the three users, Me is fixed and Ann is already chosen, which leaves Bob as the one on
    // offer. His title and subtitle run together in textContent.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual([
      'Bob BrandtBob@example.com',
    ]);
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(confirm() as HTMLElement);
    // Confirming takes two clicks, yet onConfirm runs once, with the full list and the fixed user
    // in front.
    await userEvent.click(confirm() as HTMLElement);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([me, ann, bob]);
  });

  it('without the signed-in user among the users, everyone chosen can be taken off', async () => {
    const onConfirm = openPicker([ann], undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Remove Ann Brandt' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back still reports here, because nobody is left chosen.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([]);
  });
});
