/*
 * Opens the preview frame in a real modal sheet over a page harness and checks its layout order,
 * its action button and what a tap does to the open routes. The harness is kept in a shared
 * variable so that the hook after each test can close what the test left open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPageHarness, type PageHarness } from '../ui/overlay/__fixtures__/pageHarness';
import { flush } from '../../test/flush';
import { PreviewSheetFrame, type PreviewSheetFrameProps } from './PreviewSheetFrame';

let harness: PageHarness | undefined;

afterEach(async () => {
  await harness?.closeAll();
});

/** The frame in a sheet over the page; each run of the action notes the routes open then. */
async function openFrame(props: Partial<PreviewSheetFrameProps>) {
  const shown = renderPageHarness();
  harness = shown;
  act(() => {
    void shown.modals.showRoundedModalSheet(
      shown.context,
      <PreviewSheetFrame
        header={<p>Header</p>}
        body={<p>Body</p>}
        extraRows={<p>Extra</p>}
        {...props}
      />,
      16,
    );
  });
  // The sheet is opened without awaiting its result, which would come only with its closing;
  // flushing lets it render before the test queries it.
  await flush();
  return shown;
}

describe('PreviewSheetFrame', () => {
  it('lays out header, action, body and extra rows in this order, with the default label', async () => {
    await openFrame({ onAction: () => undefined });

    // The selector yields elements in document order, so the filtered texts show the layout order;
    // the filter drops paragraphs and buttons that belong to the page.
    const texts = [...document.querySelectorAll('p, button')]
      .map((element) => element.textContent)
      .filter((text) => ['Header', 'text_button_show_details', 'Body', 'Extra'].includes(text));
    expect(texts).toEqual(['Header', 'text_button_show_details', 'Body', 'Extra']);
  });

  it('closes its sheet, then runs the action', async () => {
    const routesWhenRun: unknown[] = [];
    const shown = await openFrame({
      actionLabel: 'Show details',
      onAction: () => {
        // Taken inside the action, this snapshot shows which routes were open at that very moment,
        // which a check after the tap could not tell.
        routesWhenRun.push(shown.names());
      },
    });
    // Two routes are open here: the page and the sheet over it.
    expect(shown.names()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Show details' }));
    await flush();

    expect(routesWhenRun).toEqual([['home']]);
    expect(shown.names()).toEqual(['home']);
  });

  it('a disabled action neither closes the sheet nor runs', async () => {
    let runs = 0;
    const shown = await openFrame({
      actionLabel: 'Mark as refueled',
      actionEnabled: false,
      onAction: () => {
        runs += 1;
      },
    });

    const button = screen.getByRole('button', { name: 'Mark as refueled' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    await flush();

    expect(runs).toBe(0);
    expect(shown.names()).toHaveLength(2);
  });

  it('has no action button without an action', async () => {
    await openFrame({});

    expect(screen.queryByRole('button', { name: 'text_button_show_details' })).toBeNull();
  });
});
