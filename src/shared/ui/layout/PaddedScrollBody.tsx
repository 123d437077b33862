import type { ReactNode, RefObject } from 'react';
import { type Insets } from '../../../core/layout';
import { ScrollableBody } from './ScrollableBody';

export interface PaddedScrollBodyProps {
  readonly body: ReactNode;
  /** None when left out. */
  readonly padding?: Insets;
  readonly axis?: 'vertical' | 'horizontal';
  /** The scroll area, for an owner that scrolls it. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/** The body in a scroll area, with padding that scrolls along with it. */
export function PaddedScrollBody({ body, padding = 0, axis, scrollRef }: PaddedScrollBodyProps) {
  return (
    <ScrollableBody padding={padding} axis={axis} scrollRef={scrollRef}>
      {body}
    </ScrollableBody>
  );
}
