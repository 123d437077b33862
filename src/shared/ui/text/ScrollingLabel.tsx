import { AppText } from './AppText';
import { AutoScrollView } from './AutoScrollView';

export interface ScrollingLabelProps {
  readonly text: string;
}

/** A one-line label that slides sideways when it is too long to read at once. */
export function ScrollingLabel({ text }: ScrollingLabelProps) {
  return (
    <AutoScrollView>
      <AppText text={text} singleLine compensateLineHeight />
    </AutoScrollView>
  );
}
