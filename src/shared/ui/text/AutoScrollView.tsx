import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The motion is the same everywhere: milliseconds, px per second and CSS curves. */
export const autoScrollTiming = {
  pauseBeforeSlide: 5000,
  pixelsPerSecond: 20,
  pauseAtEnd: 1000,
  slideBack: 800,
  forwardCurve: 'linear',
  backCurve: 'cubic-bezier(0, 0, 0.58, 1)',
} as const;

export interface AutoScrollViewProps {
  /** A single-line view. */
  readonly children: ReactNode;
  /** When false the child is shown as it is and nothing moves. */
  readonly enabled?: boolean;
}

interface Motion {
  readonly offset: number;
  readonly duration: number;
  readonly curve: string;
}

const atStart: Motion = { offset: 0, duration: 0, curve: autoScrollTiming.forwardCurve };

/**
 * Shows a line that is wider than its room by sliding it slowly to its end and back, again and
 * again, so the whole line can be read. The user cannot drag it; a line that fits never moves.
 */
export function AutoScrollView({ children, enabled = true }: AutoScrollViewProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [motion, setMotion] = useState<Motion>(atStart);

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const after = (milliseconds: number, next: () => void) => {
      timer = setTimeout(next, milliseconds);
    };
    const extent = (): number => {
      const area = areaRef.current;
      return area === null ? 0 : Math.max(0, area.scrollWidth - area.clientWidth);
    };
    const slideBack = () => {
      setMotion({
        offset: 0,
        duration: autoScrollTiming.slideBack,
        curve: autoScrollTiming.backCurve,
      });
      after(autoScrollTiming.slideBack, round);
    };
    const slideForward = () => {
      const distance = extent();
      const duration = Math.trunc((distance / autoScrollTiming.pixelsPerSecond) * 1000);
      setMotion({ offset: distance, duration, curve: autoScrollTiming.forwardCurve });
      after(duration + autoScrollTiming.pauseAtEnd, slideBack);
    };
    function round() {
      after(autoScrollTiming.pauseBeforeSlide, slideForward);
    }
    const firstFrame = requestAnimationFrame(round);
    return () => {
      cancelAnimationFrame(firstFrame);
      clearTimeout(timer);
      setMotion(atStart);
    };
  }, [enabled]);

  if (!enabled) {
    return children;
  }
  return (
    <div ref={areaRef} style={{ overflow: 'hidden', minWidth: 0 }}>
      <div
        data-scroll-offset={motion.offset}
        style={{
          width: 'max-content',
          minWidth: '100%',
          transform: motion.offset === 0 ? undefined : `translateX(-${motion.offset}px)`,
          transition:
            motion.duration === 0 ? undefined : `transform ${motion.duration}ms ${motion.curve}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
