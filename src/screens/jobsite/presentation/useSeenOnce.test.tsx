/*
 * Tests the hook through a small card that shows "map" once it has been seen. A hand-driven
 * observer replaces the global one before the card renders, because the hook looks it up while
 * rendering and in its effect.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSeenOnce } from './useSeenOnce';

/** An observer the test fires by hand, standing in for the browser's. */
class HandObserver {
  /**
   * The hook creates the observer itself, so this is the test's only way to reach it.
   */
  static last: HandObserver | undefined;
  observed: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    HandObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    // Emptying the list lets a test see that the hook has let go.
    this.observed = [];
  }
  fire(isIntersecting: boolean): void {
    // Flushes the state update and its effects before the next expectation runs.
    act(() => {
      this.callback(
        [{ isIntersecting } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
    });
  }
}

function Card() {
  const [ref, seen] = useSeenOnce<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="box">
      {seen ? 'map' : null}
    </div>
  );
}

describe('useSeenOnce', () => {
  afterEach(() => {
    // Keeps one test's stub from leaking into the next.
    vi.unstubAllGlobals();
  });

  it('holds back until the element comes into sight, and then stays seen', () => {
    vi.stubGlobal('IntersectionObserver', HandObserver);
    render(<Card />);
    const observer = HandObserver.last;
    expect(observer?.observed).toEqual([screen.getByTestId('box')]);
    expect(screen.queryByText('map')).toBeNull();

    observer?.fire(false);
    expect(screen.queryByText('map')).toBeNull();
    observer?.fire(true);
    expect(screen.getByText('map')).toBeInTheDocument();
    // Seen once is enough: the observer lets go, and leaving sight hides nothing.
    expect(observer?.observed).toEqual([]);
    // The fake still calls back after disconnecting, which proves that the hook never resets to
    // unseen.
    observer?.fire(false);
    expect(screen.getByText('map')).toBeInTheDocument();
  });

  it('counts as seen at once where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Card />);
    expect(screen.getByText('map')).toBeInTheDocument();
  });
});
