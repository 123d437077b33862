/*
 * Checks what makes a modal a proper dialog for keyboard and screen reader users: its accessible
 * name, where focus starts and returns, and what Escape does. Tests start from a focused field on
 * the home page, open a modal over it, and then look up the dialog by role and name. The shared
 * table of presentations holds the service's different modals to the same rules, while single
 * cases use one kind of sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackRequest } from '../../../core/router';
import { flush } from '../../../test/flush';
import { DialogLabel, useDialogTitleId } from '../dialogName';
import { opened, presentations, renderModalHost, type OpenModal } from './__fixtures__/modalHost';
import { ModalServiceImpl } from './ModalServiceImpl';

/**
 * The id comes from the dialog's name context, which is how a title offers itself as the dialog's
 * name.
 */
function Title({ text }: { text: string }) {
  return <h2 id={useDialogTitleId()}>{text}</h2>;
}

/**
 * Two titles and two buttons, so a test can tell that the first of each is chosen.
 */
function ColourPicker() {
  return (
    <>
      <p>Choose one</p>
      <Title text="Pick a colour" />
      <Title text="Warm colours" />
      <button type="button">red</button>
      <button type="button">blue</button>
    </>
  );
}

/**
 * Stands for content that answers a back request itself and always says no.
 */
function Refusing({ children }: { children: ReactNode }) {
  useBackRequest(useCallback(() => false, []));
  return children;
}

function pressEscape(): void {
  // Sent from the focused element, as a real key press is, so that it bubbles up through the
  // dialog that holds the focus.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
}

/** The home page's note field has focus, as the control that opens the modal would. */
function renderWithOpener() {
  const host = renderModalHost();
  const opener = screen.getByRole('textbox', { name: 'home note' });
  opener.focus();
  return { ...host, opener };
}

beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '');
});

afterEach(() => {
  // Timers still waiting, such as those of an exit, run inside `act` before the real clock
  // returns, so none is left over for the next test.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

describe('every modal as a dialog', () => {
  it.each(presentations)(
    '$name is named after its first title, opens on its first control, keeps the page below out of reach, and Escape closes it with focus back on the opener',
    async ({ open }) => {
      const { context, names, opener } = renderWithOpener();
      const outcome = opened(() => open(new ModalServiceImpl(), context, <ColourPicker />));

      const dialog = screen.getByRole('dialog', { name: 'Pick a colour' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      expect(screen.getByRole('button', { name: 'red' })).toHaveFocus();
      // An inert ancestor takes the whole home page out of reach of focus and pointer, not just
      // this field.
      expect(opener.closest('[inert]')).not.toBeNull();

      pressEscape();
      await flush();

      expect(outcome.settled).toBe(true);
      expect(names()).toEqual(['home']);
      expect(opener).toHaveFocus();
    },
  );

  it.each(presentations)(
    '$name without a title is named by its label and, with nothing to press, takes focus itself',
    ({ open }) => {
      const { context } = renderWithOpener();
      const view = (
        <DialogLabel label="Colour legend">
          <p>Red is hot.</p>
        </DialogLabel>
      );
      opened(() => open(new ModalServiceImpl(), context, view));

      // With no control and no title, the dialog element itself must hold the focus, or key
      // presses would go to the page below.
      expect(screen.getByRole('dialog', { name: 'Colour legend' })).toHaveFocus();
    },
  );

  it.each(presentations)('$name with a title but no control opens on its title', ({ open }) => {
    const { context } = renderWithOpener();
    opened(() => open(new ModalServiceImpl(), context, <Title text="Nothing to do" />));

    // A title ranks between the two other cases: after a control, before the dialog itself.
    expect(screen.getByRole('heading', { name: 'Nothing to do' })).toHaveFocus();
  });

  it('a dialog that registers no name is named by its first heading, also one drawn later', async () => {
    const { context } = renderWithOpener();
    function Loading() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button
            type="button"
            onClick={() => {
              setShown(true);
            }}
          >
            load
          </button>
          {shown ? <h3>Loaded details</h3> : null}
        </>
      );
    }
    opened(() => new ModalServiceImpl().showAppBottomSheet(context, <Loading />));
    // Before the button is pressed there is neither a registered title nor a heading, so the
    // dialog has no name yet.
    expect(screen.getByRole('dialog')).not.toHaveAccessibleName();

    fireEvent.click(screen.getByRole('button', { name: 'load' }));
    // Gives the dialog the chance to notice the new heading before the name is looked up.
    await flush();

    expect(screen.getByRole('dialog', { name: 'Loaded details' })).toBeInTheDocument();
  });

  it('a dialog whose content comes later gives the focus to its first control when it comes', async () => {
    const { context } = renderWithOpener();
    function Late() {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => {
          setReady(true);
        }, 50);
        // Stops the timer from setting state after the sheet is gone.
        return () => {
          clearTimeout(timer);
        };
      }, []);
      return ready ? <button type="button">Show details</button> : <p>Loading</p>;
    }
    opened(() => new ModalServiceImpl().showAppBottomSheet(context, <Late />));
    // Focus waits on the dialog while there is only text; it moves on to the button once that is
    // drawn 50 ms later.
    expect(screen.getByRole('dialog')).toHaveFocus();

    act(() => {
      vi.advanceTimersByTime(50);
    });
    await flush();

    expect(screen.getByRole('button', { name: 'Show details' })).toHaveFocus();
  });

  it('a label given on purpose names the dialog over the titles in it', () => {
    const { context } = renderWithOpener();
    // The picker inside still registers its titles, so this shows that the label outranks them.
    const view = (
      <DialogLabel label="Machine menu">
        <ColourPicker />
      </DialogLabel>
    );
    opened(() => new ModalServiceImpl().showAppBottomSheet(context, view));

    expect(screen.getByRole('dialog', { name: 'Machine menu' })).toBeInTheDocument();
  });

  it.each<{ name: string; open: OpenModal }>([
    {
      name: 'a blocking progress route',
      open: (m, c, v) => m.showModalRoute(c, v, true, false, { blockBarrierTap: true }),
    },
    {
      name: 'a sheet whose content asks first and refuses',
      // The route itself allows back; the refusal comes from the content inside the sheet.
      open: (m, c, v) => m.showAppBottomSheet(c, <Refusing>{v}</Refusing>),
    },
  ])('Escape leaves $name open, as back does', async ({ open }) => {
    const { context, names } = renderWithOpener();
    const outcome = opened(() => open(new ModalServiceImpl(), context, <ColourPicker />));

    pressEscape();
    await flush();

    expect(outcome.settled).toBe(false);
    expect(names()).toEqual(['home', null]);
  });

  it('Escape closes only the top one of two dialogs, and focus goes back into the first', async () => {
    const { context, names, opener } = renderWithOpener();
    const modals = new ModalServiceImpl();
    const first = opened(() => modals.showAppBottomSheet(context, <ColourPicker />));
    // Kept in a variable because the test compares focus with this very element after the second
    // dialog has closed.
    const red = screen.getByRole('button', { name: 'red' });
    const second = opened(() =>
      modals.showRoundedModalSheet(context, <Title text="Are you sure?" />, 25),
    );

    pressEscape();
    await flush();

    expect(second.settled).toBe(true);
    expect(first.settled).toBe(false);
    // One null is left: the second sheet is gone and the first is still open.
    expect(names()).toEqual(['home', null]);
    expect(red).toHaveFocus();

    // The same key now reaches the first dialog, which hands focus back to the home page's field.
    pressEscape();
    await flush();
    expect(opener).toHaveFocus();
  });

  it('an Escape some control inside has already answered closes nothing', async () => {
    const { context } = renderWithOpener();
    const outcome = opened(() =>
      new ModalServiceImpl().showAppBottomSheet(context, <ColourPicker />),
    );

    // It must bubble to reach the dialog and be cancelable for `preventDefault` to take effect.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Called before sending, so the event arrives already marked as handled, as if a control
    // inside had used Escape for itself.
    escape.preventDefault();
    act(() => {
      screen.getByRole('button', { name: 'red' }).dispatchEvent(escape);
    });
    await flush();

    expect(outcome.settled).toBe(false);
  });
});
