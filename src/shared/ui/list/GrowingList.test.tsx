/*
 * Replaces the browser's intersection observer with one fired by hand, so growth can be checked
 * without layout or scrolling. Each firing runs the component's own callback, and the rows then
 * drawn are counted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowingList } from './GrowingList';

/** An observer the test fires by hand, standing in for the browser's. */
class HandObserver {
  /**
   * The component builds a new observer whenever the number of rows shown changes, so this has to
   * be read afresh for each firing.
   */
  static last: HandObserver | undefined;
  observed = 0;
  constructor(private readonly callback: IntersectionObserverCallback) {
    HandObserver.last = this;
  }
  observe(): void {
    this.observed += 1;
  }
  /**
   * Back to zero, so a test can see that the effect's cleanup ran.
   */
  disconnect(): void {
    this.observed = 0;
  }
  fire(isIntersecting: boolean): void {
    this.callback(
      [{ isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

const rows = (count: number) => (
  <GrowingList
    count={count}
    step={10}
    itemKey={(index) => `row-${String(index)}`}
    itemBuilder={(index) => <span>{`Row ${String(index)}`}</span>}
  />
);

describe('GrowingList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws a step of rows, and the next step only once its end comes near', () => {
    vi.stubGlobal('IntersectionObserver', HandObserver);
    render(rows(25));
    expect(screen.getAllByRole('listitem')).toHaveLength(10);

    act(() => {
      HandObserver.last?.fire(false);
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    act(() => {
      HandObserver.last?.fire(true);
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    // The limit rises to 30 but the count caps it at 25; the end marker goes, and the observer is
    // disconnected with no successor.
    act(() => {
      HandObserver.last?.fire(true);
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    expect(screen.getByText('Row 24')).toBeInTheDocument();
    expect(HandObserver.last?.observed).toBe(0);
  });

  it('draws every row where the browser cannot tell when the end is near', () => {
    // A global stubbed as undefined still gives 'undefined' to typeof, which sends the component
    // down its draw-everything path.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(rows(25));
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
  });
});
