/** Where a modal view sits inside the screen. */
export type ModalAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type FlexPlace = 'flex-start' | 'center' | 'flex-end';

/**
 * A swapped pair still compiles, since both halves have the same type, but it moves the view:
 * bottomLeft would become topRight. The Record type makes an alignment without a pair a compile
 * error.
 */
const places: Readonly<Record<ModalAlignment, readonly [FlexPlace, FlexPlace]>> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** Flex placement in a column: vertical first, then horizontal. */
export function flexPlaceOf(alignment: ModalAlignment): {
  justifyContent: FlexPlace;
  alignItems: FlexPlace;
} {
  // A column's main axis runs downwards, so the vertical half goes to justifyContent.
  const [vertical, horizontal] = places[alignment];
  return { justifyContent: vertical, alignItems: horizontal };
}
