import type { Translate } from '../../../../core/translation';
import type { NextStopEntry } from '../../../../entities/maintenance';
import {
  dueStateGlyph,
  agreementTypeText,
  dueStateText,
  nextStopDueText,
  nextStopEstimateText,
  nextStopValueText,
} from '../../../../entities/maintenance';

/** One grey box of the status card: a caption over its value lines. */
export interface FigureBox {
  readonly caption: string;
  readonly lines: readonly string[];
  readonly glyph?: number;
}

/**
 * The four boxes of a next stop, two to a row. When the next stop shows an estimate, the
 * service-due box beside it gets an empty second line so that both are as tall.
 */
export function figureBoxesOf(translate: Translate, entry: NextStopEntry): readonly FigureBox[] {
  const details = entry.nextStopDetails;
  const estimate = nextStopEstimateText(translate, details);
  return [
    {
      caption: translate('text_status'),
      lines: [dueStateText(translate, entry.status)],
      glyph: dueStateGlyph(entry.status),
    },
    {
      caption: translate('text_interval_type'),
      lines: [agreementTypeText(translate, details.agreementType)],
    },
    {
      caption: translate('text_service_due'),
      lines:
        estimate === undefined
          ? [nextStopDueText(translate, details)]
          : [nextStopDueText(translate, details), ''],
    },
    {
      caption: translate('text_next_stop_2'),
      lines:
        estimate === undefined
          ? [nextStopValueText(translate, details)]
          : [nextStopValueText(translate, details), estimate],
    },
  ];
}

/** The first five performed services are listed; from five on, the rest are one tap away. */
export const performedRowsShown = 5;

export function showsMoreServices(count: number): boolean {
  return count >= performedRowsShown;
}
