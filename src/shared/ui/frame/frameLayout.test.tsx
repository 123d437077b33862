/*
 * Checks what AppPageScaffold puts around a page: the app-bar actions and their spacing, the
 * title, and the height of the bottom strip. Most tests go through renderFrame, which fills in
 * basic props and supplies the slot views by context, and then read the result from roles, data
 * attributes and inline styles. The shrinking test replaces the global ResizeObserver with
 * ManualResizeObserver before rendering, so that measureContent can hand out heights. Its
 * instances gather in one static list, which has to be emptied between tests.
 */
import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { AppPageScaffold, type AppPageScaffoldProps } from './AppPageScaffold';
import { FrameActionSlotsContext, type FrameActionSlots } from './FrameActionSlots';

const slotViews: FrameActionSlots = {
  support: <button type="button">Support</button>,
  notificationBell: <button type="button">Notifications</button>,
  profileAvatar: <button type="button">Profile</button>,
};

const noop = () => undefined;

/**
 * The case's props are spread last, so they win over the defaults: { title: '' } replaces 'Fleet'.
 * The cast takes the merged object as complete props, so the compiler does not check the
 * combination.
 */
function renderFrame(props: Partial<AppPageScaffoldProps>, slots: FrameActionSlots = slotViews) {
  const frame = { title: 'Fleet', body: <p>content</p>, showBack: false, ...props };
  return renderWithAppTheme(
    <FrameActionSlotsContext value={slots}>
      <AppPageScaffold {...(frame as AppPageScaffoldProps)} />
    </FrameActionSlotsContext>,
  );
}

/** Each placed action with the space before it, in the order they stand. */
function placedActions(): { id: string; gap: string }[] {
  // The query answers in document order, so the list also proves the order of the actions. An
  // element without an inline left margin gives its inline width instead, and one with neither
  // gives an empty gap, as 'support' does in the full row.
  return [...document.querySelectorAll<HTMLElement>('[data-action]')].map((element) => ({
    id: element.dataset.action ?? '',
    gap: element.style.marginLeft || element.style.width,
  }));
}

// Support, the bell and the avatar each need both their flag and a view in the slots; with either
// one missing, nothing is placed, not even the gap. The 'end' entry closes the row in every case.
describe('the app-bar actions', () => {
  it.each<{
    name: string;
    props: Partial<AppPageScaffoldProps>;
    slots?: FrameActionSlots;
    expected: { id: string; gap: string }[];
  }>([
    { name: 'none asked for', props: {}, expected: [{ id: 'end', gap: '16px' }] },
    {
      name: 'every one asked for',
      props: {
        actions: [<button key="share">Share</button>, <button key="edit">Edit</button>],
        showSupport: true,
        showNotifications: true,
        showProfile: true,
        showClose: true,
        closeLabel: 'Close',
        onExtraAction: noop,
        extraActionLabel: 'Remove',
        menu: <button type="button">More</button>,
      },
      expected: [
        { id: 'action-0', gap: '' },
        { id: 'action-1', gap: '' },
        { id: 'support', gap: '' },
        { id: 'notifications', gap: '24px' },
        { id: 'profile', gap: '24px' },
        { id: 'close', gap: '16px' },
        { id: 'extra', gap: '16px' },
        { id: 'menu', gap: '16px' },
        { id: 'end', gap: '16px' },
      ],
    },
    {
      name: 'the bell and the avatar alone',
      props: { showNotifications: true, showProfile: true },
      expected: [
        { id: 'notifications', gap: '24px' },
        { id: 'profile', gap: '24px' },
        { id: 'end', gap: '16px' },
      ],
    },
    {
      name: 'the flags without views in the slots',
      props: { showSupport: true, showNotifications: true, showProfile: true },
      slots: {},
      expected: [{ id: 'end', gap: '16px' }],
    },
    {
      name: 'the slot views without their flags',
      props: { onExtraAction: noop, extraActionLabel: 'Remove' },
      expected: [
        { id: 'extra', gap: '16px' },
        { id: 'end', gap: '16px' },
      ],
    },
  ])('$name', ({ props, slots, expected }) => {
    // A case without slots passes undefined, so renderFrame falls back to slotViews; the case with
    // {} is the one that takes the views away.
    renderFrame(props, slots);
    expect(placedActions()).toEqual(expected);
  });

  it('calls the extra action when it is tapped', () => {
    const onExtraAction = vi.fn();
    renderFrame({ onExtraAction, extraActionLabel: 'Remove' });
    // A click made directly on the element is not wrapped by Testing Library, so act is needed to
    // apply the updates it causes.
    act(() => {
      screen.getByRole('button', { name: 'Remove' }).click();
    });
    expect(onExtraAction).toHaveBeenCalledTimes(1);
  });
});

describe('the title', () => {
  it.each<{ name: string; title: ReactNode; heading: string | null; shown: string }>([
    {
      name: 'a text',
      title: 'Machine details',
      heading: 'Machine details',
      shown: 'Machine details',
    },
    {
      name: 'a header view',
      title: <span>EX-210 · Jobsite North</span>,
      heading: 'EX-210 · Jobsite North',
      shown: 'EX-210 · Jobsite North',
    },
    { name: 'no text, inside a tab of another page', title: '', heading: null, shown: '' },
  ])('given as $name: the page heading is $heading', ({ title, heading, shown }) => {
    renderFrame({ title });
    // The empty title has no text to look up, so that row rests on the heading check alone.
    if (shown !== '') expect(screen.getByText(shown)).toBeInTheDocument();
    // The query gives an empty list instead of throwing, so one comparison covers a title with no
    // heading and also fails if a second level 1 heading appears.
    const headings = screen.queryAllByRole('heading', { level: 1 });
    expect(headings.map((element) => element.textContent)).toEqual(
      heading === null ? [] : [heading],
    );
  });

  it.each([
    { scrollTitle: undefined, scrolls: true },
    { scrollTitle: false, scrolls: false },
  ])('slides when too long unless told not to ($scrollTitle)', ({ scrollTitle, scrolls }) => {
    renderFrame({ title: 'A title far too long for the app bar of a phone', scrollTitle });
    const title = document.querySelector('[data-frame-part="title"]');
    expect(title?.querySelector('[data-scroll-offset]') !== null).toBe(scrolls);
  });

  it('leaves only the strip under the toolbar when the toolbar is hidden', () => {
    renderFrame({ hideToolbar: true, appBarBottom: <div role="progressbar" /> });
    const toolbar = document.querySelector<HTMLElement>('[data-frame-part="toolbar"]');
    // The hidden toolbar stays in the document with no height, so its inline height is checked and
    // not its absence.
    expect(toolbar?.style.height).toBe('0px');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

/** A page whose bottom button goes away once it has been used. */
function FrameSavedOnce() {
  // The state lives here so that the bottom area loses its content while the same scaffold stays
  // mounted. A fresh mount would take its first height at once, without the transition.
  const [saved, setSaved] = useState(false);
  const save = (
    <button
      type="button"
      onClick={() => {
        setSaved(true);
      }}
    >
      Save
    </button>
  );
  return (
    <AppPageScaffold
      title="Fleet"
      body={<p>content</p>}
      showBack={false}
      bottomArea={saved ? undefined : save}
    />
  );
}

/** A stand-in for the browser's resize observer whose measurements the test hands out. */
class ManualResizeObserver {
  /**
   * The observer is created inside the component's code, so the constructor lists each instance
   * here for measureContent to find.
   */
  static readonly all: ManualResizeObserver[] = [];
  readonly targets: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    ManualResizeObserver.all.push(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  /**
   * Neither this nor disconnect removes a target, so a listed observer keeps reporting until
   * afterEach empties the list.
   */
  unobserve(): void {}

  disconnect(): void {}

  report(): void {
    // The entries are empty, so the size has to come from the element itself, as FrameBottomArea's
    // heightOf does with offsetHeight.
    this.callback([], this);
  }
}

function measureContent(height: number): void {
  for (const observer of ManualResizeObserver.all) {
    for (const target of observer.targets) {
      // The height is set before the report that makes it read. It must be configurable because a
      // test measures the same element twice, 92 and then 0, and redefining a fixed property would
      // throw.
      Object.defineProperty(target, 'offsetHeight', { configurable: true, get: () => height });
    }
    act(() => {
      observer.report();
    });
  }
}

function bottomStrip(): HTMLElement {
  const strip = document.querySelector<HTMLElement>('[data-frame-part="bottom"]');
  if (strip === null) {
    throw new Error('no bottom strip');
  }
  return strip;
}

describe('the bottom area', () => {
  afterEach(() => {
    // Setting the length empties the readonly array in place; an observer left over would be
    // measured again by a later test.
    ManualResizeObserver.all.length = 0;
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'given', bottomArea: <button type="button">Save</button>, height: undefined },
    { name: 'absent', bottomArea: undefined, height: '0px' },
  ])('$name', ({ bottomArea, height }) => {
    renderFrame({ bottomArea });
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(bottomArea !== undefined);
    // A strip without an inline height reads as an empty string, which is turned into undefined to
    // match the 'given' row. Only the absent content is held at 0px.
    expect(bottomStrip().style.height || undefined).toBe(height);
  });

  it('shrinks to nothing over 100 ms when its content goes away', () => {
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    renderWithAppTheme(<FrameSavedOnce />);
    measureContent(92);
    expect(bottomStrip().style.height).toBe('92px');

    act(() => {
      screen.getByRole('button', { name: 'Save' }).click();
    });
    // The strip already has a height of 92, so this second measurement is a change and not a first
    // height: it becomes 0px and carries the transition of bottomAreaResizeMs, 100.
    measureContent(0);

    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(bottomStrip().style).toMatchObject({ height: '0px', transition: 'height 100ms linear' });
  });
});
