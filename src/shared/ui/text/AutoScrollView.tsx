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
 * again, so the whole line can be read; between slides a text line ends in its ellipsis. The user
 * cannot drag it; a line that fits never moves.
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
      const line = area?.firstElementChild;
      if (area === null || line === null || line === undefined) {
        return 0;
      }
      // At rest the line is cut to the room, so its full width is that of the widest thing it
      // holds, however deep (a page title's text sits inside its heading).
      const natural = Math.max(
        line.scrollWidth,
        ...Array.from(line.querySelectorAll('*'), (held) => held.scrollWidth),
      );
      return Math.max(0, natural - area.clientWidth);
    };
    const slideBack = () => {
      setMotion({
        offset: 0,
        duration: autoScrollTiming.slideBack,
        curve: autoScrollTiming.backCurve,
      });
      after(autoScrollTiming.slideBack, () => {
        setMotion(atStart);
        round();
      });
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
          // At rest the line keeps to the room, so a single-line text ends in its own ellipsis;
          // it takes its whole width only to slide.
          width: motion.offset === 0 && motion.duration === 0 ? '100%' : 'max-content',
          minWidth: '100%',
          whiteSpace: 'nowrap',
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
