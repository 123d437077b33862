import type { ReactElement } from 'react';
import { Glyph } from '../ui/icons';
import { MapOverlayButton } from './MapOverlayButton';

/** The small map's one overlay button, which opens the full map; none without a way to open it. */
export function openMapButtons(
  onOpen: (() => void) | undefined,
  label: string,
  enabled = true,
): ReactElement[] | undefined {
  return onOpen === undefined
    ? undefined
    : [
        <MapOverlayButton
          key="open"
          codePoint={Glyph.expand}
          label={label}
          enabled={enabled}
          onTap={onOpen}
        />,
      ];
}
