/** The ease-in-out curve, cubic (0.42, 0, 0.58, 1): how far the move is at `t` of its time. */
export function easeInOut(t: number): number {
  const x1 = 0.42;
  const x2 = 0.58;
  const coordinate = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // The curve's parameter at time t, by bisection: x grows with s on this curve.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (coordinate(middle, x1, x2) < t) {
      low = middle;
    } else {
      high = middle;
    }
  }
  return coordinate((low + high) / 2, 0, 1);
}

/** Moves the area's scroll position to its top in `duration` ms along the ease-in-out curve. */
export function animateScrollToTop(element: HTMLElement | null, duration = 500): void {
  if (element === null) {
    return;
  }
  const from = element.scrollTop;
  if (from <= 0) {
    return;
  }
  const started = performance.now();
  const frame = (time: number) => {
    const progress = Math.min(1, (time - started) / duration);
    element.scrollTop = from * (1 - easeInOut(progress));
    if (progress < 1) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}
