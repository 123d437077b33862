import { ReportSelectionType, ReportType } from '../../../../entities/report';
import type { ReportWidget } from '../../../../entities/report';

/** The entry of the slot: main is main, anything else counts as the secondary slot. */
export function entryOfSlot(
  widgets: readonly ReportWidget[],
  slot: ReportSelectionType,
): ReportWidget | undefined {
  return widgets.find((widget) =>
    slot === ReportSelectionType.main
      ? widget.selection === ReportSelectionType.main
      : widget.selection !== ReportSelectionType.main,
  );
}

/** What a card's kind header is built with. */
export interface SlotKinds {
  readonly settings: readonly ReportWidget[];
  readonly entry: ReportWidget | undefined;
  readonly kind: ReportType;
  readonly highlighted: ReadonlySet<number>;
  readonly disabled: ReadonlySet<number>;
}

/**
 * The kinds a slot's card offers: every offered kind, those already in a slot emphasised and
 * those not available dimmed.
 */
export function slotKinds(
  settings: readonly ReportWidget[],
  chosen: readonly ReportWidget[],
  slot: ReportSelectionType,
): SlotKinds {
  const entry = entryOfSlot(chosen, slot);
  const placed = new Set(chosen.map((widget) => widget.reportType));
  const indexes = (test: (widget: ReportWidget) => boolean) =>
    new Set(settings.flatMap((widget, index) => (test(widget) ? [index] : [])));
  return {
    settings,
    entry,
    kind:
      entry?.reportType ??
      (slot === ReportSelectionType.main ? ReportType.utilization : ReportType.consumption),
    highlighted: indexes((widget) => placed.has(widget.reportType)),
    disabled: indexes((widget) => !widget.available),
  };
}
