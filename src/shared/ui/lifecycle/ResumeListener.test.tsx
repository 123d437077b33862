/*
 * Drives `ResumeListener` with hand-made browser events and counts the calls of `onResume`. The
 * page's visibility is overridden on the shared `document`, so it is set back to visible after
 * each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../__fixtures__/renderWithAppTheme';
import { ResumeListener } from './ResumeListener';

describe('ResumeListener', () => {
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  function showPage(state: DocumentVisibilityState): void {
    // The property stays configurable because it is redefined with another value at the next step.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  const steps: Record<string, () => void> = {
    hide: () => {
      showPage('hidden');
    },
    show: () => {
      showPage('visible');
    },
    blur: () => window.dispatchEvent(new Event('blur')),
    focus: () => window.dispatchEvent(new Event('focus')),
  };

  // Only a return from another state counts. A lone focus calls nothing, since the listener starts
  // out as resumed, and a focus after "show" repeats the same state; the last case holds two full
  // returns.
  it.each([
    { events: ['hide', 'show'], calls: 1 },
    { events: ['hide', 'show', 'focus'], calls: 1 },
    { events: ['blur'], calls: 0 },
    { events: ['hide'], calls: 0 },
    { events: ['focus'], calls: 0 },
    { events: ['blur', 'focus', 'hide', 'show'], calls: 2 },
  ])('after $events calls onResume $calls times', ({ events, calls }) => {
    const onResume = vi.fn();
    renderWithAppTheme(<ResumeListener onResume={onResume} />);
    act(() => {
      events.forEach((event) => {
        steps[event]!();
      });
    });
    expect(onResume).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when it is gone', () => {
    const onResume = vi.fn();
    const { unmount } = renderWithAppTheme(<ResumeListener onResume={onResume} />);
    unmount();
    steps.hide!();
    steps.show!();
    expect(onResume).not.toHaveBeenCalled();
  });
});
