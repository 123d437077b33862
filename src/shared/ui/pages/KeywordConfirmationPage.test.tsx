/*
 * Tests the keyword page as a user meets it, on a real `NavigatorHost`. `openPage` waits for the
 * home page, shows the confirmation through `showKeywordConfirmationPage` and waits for its text
 * field. The tests then type and click with `userEvent`, and read the confirm button, the
 * `onConfirm` callback, the recorded route names and whether the page's promise has settled.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../core/router';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { fieldTexts } from '../fields/__fixtures__/fieldTexts';
import { ModalServiceImpl } from '../modal';
import type { KeywordConfirmationPageProps } from './KeywordConfirmationPage';
import { showKeywordConfirmationPage } from './showKeywordConfirmationPage';

type Settings = Partial<KeywordConfirmationPageProps>;

/** Opens the page the way features do, over a home page, and follows when it has closed. */
async function openPage(settings: Settings = {}) {
  const { router, names } = recordingRouter();
  renderWithAppTheme(<NavigatorHost router={router} initialRoute="home" />, fieldTexts);
  await screen.findByRole('heading', { name: 'home' });
  // Resolved here and passed after the spread settings, so that the callback returned to the test
  // is the very one the page calls.
  const onConfirm = settings.onConfirm ?? vi.fn();
  let closed = false;
  act(() => {
    void showKeywordConfirmationPage(
      new ModalServiceImpl(),
      { router },
      {
        title: 'Remove machine',
        keyword: 'REMOVE',
        message: <p>The machine leaves your fleet.</p>,
        confirmLabel: 'Confirm',
        ...settings,
        onConfirm,
      },
    ).then(() => {
      closed = true;
    });
  });
  // The input takes its accessible name from the page title, so a test that passes another `title`
  // would not find it here.
  const input = await screen.findByRole('textbox', { name: 'Remove machine' });
  return {
    input,
    onConfirm,
    names,
    confirm: () => screen.getByRole('button', { name: 'Confirm' }),
    // A function, because a plain `closed` in the returned object would keep the false it has at
    // this point.
    isClosed: () => closed,
  };
}

describe('KeywordConfirmationPage', () => {
  it('shows the message and asks for the keyword as the hint', async () => {
    const { input, confirm } = await openPage({ extraView: <p>Contracts stay.</p> });
    expect(screen.getByText('The machine leaves your fleet.')).toBeInTheDocument();
    expect(screen.getByText('Contracts stay.')).toBeInTheDocument();
    expect(input).toHaveAttribute('placeholder', 'REMOVE');
    expect(confirm()).toBeDisabled();
  });

  // The keyword is 'REMOVE' in each row. 'Remove' matches because both sides are lowered before
  // the comparison; 'REMOVE ' is one character too long and 'REMOV' one too short, so confirm
  // stays disabled.
  it.each([
    ['the keyword in other capitals', 'Remove', true],
    ['the keyword with a trailing space', 'REMOVE ', false],
    ['a part of the keyword', 'REMOV', false],
  ])('typing %s: confirm enabled %s', async (_case, typed, enabled) => {
    const { input, confirm } = await openPage();
    await userEvent.type(input, typed);
    expect(confirm().hasAttribute('disabled')).toBe(!enabled);
  });

  it('disables confirm again when the field is cleared, and asks for the keyword', async () => {
    const { input, confirm } = await openPage();
    await userEvent.type(input, 'remove');
    expect(confirm()).toBeEnabled();

    // Clearing brings the typed text back to an empty string, which no longer matches the keyword,
    // while the field's own validator reports the missing text. The two reactions are independent
    // of each other.
    await userEvent.clear(input);
    expect(confirm()).toBeDisabled();
    expect(screen.getByText('This field is required.')).toBeInTheDocument();
  });

  it('closes the page before the action when asked to', async () => {
    // Records the stack as `onConfirm` sees it: a length of 1 is home alone, so the page has
    // already gone. A check made only after the click could not tell which of the two came first.
    const closedFirst: boolean[] = [];
    const { input, confirm, names, isClosed } = await openPage({
      closeBeforeConfirm: true,
      onConfirm: () => {
        closedFirst.push(names().length === 1);
      },
    });
    await userEvent.type(input, 'REMOVE');
    await userEvent.click(confirm());

    expect(closedFirst).toEqual([true]);
    await waitFor(() => {
      expect(isClosed()).toBe(true);
    });
  });

  it('runs the action and stays open otherwise', async () => {
    const { input, confirm, onConfirm, names } = await openPage();
    await userEvent.type(input, 'REMOVE');
    await userEvent.click(confirm());

    expect(onConfirm).toHaveBeenCalledOnce();
    // The `null` entry is the page, still open above home, because `closeBeforeConfirm` is false
    // by default.
    expect(names()).toEqual(['home', null]);
  });

  it.each([
    ['the discard button', { discardLabel: 'Discard' }, 'Discard'],
    ['the close button', { showClose: true }, 'Close'],
    ['the back button', {}, 'Back'],
  ])('%s closes the page without the action', async (_case, settings: Settings, button) => {
    const { input, onConfirm, isClosed } = await openPage(settings);
    // Typing the keyword first arms the confirm button. That `onConfirm` stays uncalled then shows
    // that these buttons leave the action alone, and not merely that it was still locked.
    await userEvent.type(input, 'REMOVE');
    await userEvent.click(screen.getByRole('button', { name: button }));

    await waitFor(() => {
      expect(isClosed()).toBe(true);
    });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows no close button unless asked to', async () => {
    await openPage();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
