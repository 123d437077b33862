/*
 * Checks the timed loop that slides an overlong line sideways and back. Fake timers drive the
 * clock, and stubbed widths decide how far the line has to travel. The cases run the first frame
 * before counting, because the waiting time starts there, and then read the offset and styles from
 * the element around the child.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoScrollView } from './AutoScrollView';

/**
 * A test DOM does no layout, so widths must be stubbed. The getters sit on the prototype and
 * answer for all elements alike; the slide's length is the difference, 300 − 200 = 100.
 */
function measureLine(contentWidth: number, roomWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(contentWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(roomWidth);
}

function showLine() {
  const { unmount } = render(
    <AutoScrollView>
      <span>Excavator 320 on the north site</span>
    </AutoScrollView>,
  );
  // The child's direct parent is the element that moves, so an extra wrapper between them would
  // break these checks.
  const moving = screen.getByText('Excavator 320 on the north site').parentElement as HTMLElement;
  // Timers run inside `act` so that the state updates they cause are rendered before the next
  // check.
  const firstFrame = () => {
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  };
  const advance = (milliseconds: number) => {
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
  };
  return { moving, firstFrame, advance, unmount };
}

describe('AutoScrollView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits 5 s, slides 100 px in 5 s, rests 1 s, returns in 0.8 s and starts over', () => {
    measureLine(300, 200);
    const { moving, firstFrame, advance } = showLine();
    firstFrame();

    advance(4999);
    expect(moving.dataset.scrollOffset).toBe('0');
    advance(1);
    // The offset jumps to its target as the slide begins; the CSS transition spreads the movement
    // over the 5 s.
    expect(moving.dataset.scrollOffset).toBe('100');
    expect(moving.style.transform).toBe('translateX(-100px)');
    expect(moving.style.transition).toBe('transform 5000ms linear');

    // From the start of the slide, 5000 ms of movement and 1000 ms of rest pass before the offset
    // returns to 0.
    advance(5999);
    expect(moving.dataset.scrollOffset).toBe('100');
    advance(1);
    expect(moving.dataset.scrollOffset).toBe('0');
    expect(moving.style.transition).toBe('transform 800ms cubic-bezier(0, 0, 0.58, 1)');

    advance(800 + 4999);
    expect(moving.dataset.scrollOffset).toBe('0');
    advance(1);
    expect(moving.dataset.scrollOffset).toBe('100');
  });

  it('keeps the line to its room at rest, so it ends in its ellipsis, and widens it to slide', () => {
    measureLine(300, 200);
    const { moving, firstFrame, advance } = showLine();
    firstFrame();
    expect(moving.style.width).toBe('100%');

    advance(5000);
    expect(moving.style.width).toBe('max-content');
    advance(6000 + 800);
    expect(moving.dataset.scrollOffset).toBe('0');
    expect(moving.style.width).toBe('100%');
  });

  it('starts counting only after the first frame', () => {
    measureLine(300, 200);
    const { moving, firstFrame, advance } = showLine();

    // Together 10 and 4990 make 5000 ms since mounting, so an offset still at 0 shows that the
    // wait did not begin at mounting.
    advance(10);
    firstFrame();
    advance(4990);
    expect(moving.dataset.scrollOffset).toBe('0');
  });

  it('slides as far as a cut text inside a wrapper needs, as a page title in its heading', () => {
    const text = 'Excavator 320 on the north site';
    // Only the text knows its full width: the wrapper and the line are cut to the room.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The heading has the same text content, so the tag name is what keeps it at 200. The slide
      // is then 320 − 200 = 120.
      return this.textContent === text && this.tagName === 'SPAN' ? 320 : 200;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    render(
      <AutoScrollView>
        <h1>
          <span>{text}</span>
        </h1>
      </AutoScrollView>,
    );
    const moving = screen.getByRole('heading').parentElement as HTMLElement;
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(moving.dataset.scrollOffset).toBe('120');
  });

  it('never moves a line that fits', () => {
    measureLine(200, 200);
    const { moving, firstFrame, advance } = showLine();
    firstFrame();

    // A full round takes 5000 + 5000 + 1000 + 800 = 11800 ms, so an overlong line would be out at
    // 6800 and at 20400 ms, the first and third checks.
    for (let round = 0; round < 3; round += 1) {
      advance(6800);
      expect(moving.dataset.scrollOffset).toBe('0');
      expect(moving.style.transform).toBe('');
    }
  });

  it('shows the child as it is when not enabled', () => {
    measureLine(300, 200);
    const { container } = render(
      <AutoScrollView enabled={false}>
        <span>Title</span>
      </AutoScrollView>,
    );
    expect(container.innerHTML).toBe('<span>Title</span>');
  });

  it('stops its loop when removed during a slide', () => {
    measureLine(300, 200);
    const { firstFrame, advance, unmount } = showLine();
    firstFrame();
    // This is 1 s into the slide, with the step back still to come, so a timer left behind would
    // show in the count.
    advance(6000);

    unmount();

    expect(vi.getTimerCount()).toBe(0);
  });
});
