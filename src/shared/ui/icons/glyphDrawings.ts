// The drawings load apart from the code points: start-up screens show next to no icons, and the
// set would otherwise weigh on every first visit.
import { Glyph, type GlyphName } from './Glyph';

/** One stroke or filled shape of a glyph, drawn on a 24 × 24 grid. */
export interface GlyphShape {
  /**
   * SVG path data in grid units. AppIcon also uses this string as the React key, so two shapes of
   * one glyph need different paths.
   */
  readonly d: string;
  /** Filled shapes have no outline; the others are drawn as 2-unit round strokes. */
  readonly filled?: boolean;
}

/**
 * Value type of the glyph map. The loader imports the type alone, which leaves no import in the
 * built code, so the drawings are fetched at its dynamic import; importing a value from here in
 * start-up code would pull the set in early.
 */
export interface GlyphDrawing {
  /**
   * The key in Glyph that the shapes were looked up by; AppIcon draws without it and marks its svg
   * with the code point instead.
   */
  readonly name: string;
  /**
   * Painted in array order, so a later shape covers an earlier one where they overlap.
   */
  readonly shapes: readonly GlyphShape[];
}

/**
 * Leaves filled undefined; AppIcon compares it with true, so such a shape gets an outline and no
 * fill.
 */
const stroke = (d: string): GlyphShape => ({ d });
/**
 * AppIcon fills with the even-odd rule, so a subpath inside another cuts a hole: the tick in
 * checkboxTicked is such a hole in a solid box.
 */
const fill = (d: string): GlyphShape => ({ d, filled: true });

/**
 * Joins two half arcs, since a single SVG arc that ends where it starts is not drawn. The path
 * begins at the leftmost point, runs 2r to the right and the same back: circle(12, 12, 9) gives M3
 * 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0. A stroke adds one unit outside r, so this circle spans 2 to
 * 22 on the grid.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Shared by starFilled and starOutline, so both stars have the same corners. It is symmetric about
 * x = 12, with the upper inner corners at 14.7 and 9.3 for instance, so moving a point on one side
 * means moving its mirror too.
 */
const starPath = 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z';

/**
 * The Record type makes a name added to Glyph fail the type check until it has an entry here. An
 * empty array would still compile; the AppIcon tests catch that by requiring at least one shape.
 * Entries are looked up by name, so their order has no effect.
 */
const drawings: Readonly<Record<GlyphName, readonly GlyphShape[]>> = {
  checkboxTicked: [
    fill(
      'M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm4.2 13.4 7.5-7.5-1.4-1.4-6.1 6.1-2.9-2.9-1.4 1.4z',
    ),
  ],
  checkboxEmpty: [
    stroke('M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'),
  ],
  language: [stroke(circle(12, 12, 9)), stroke('M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18')],
  add: [stroke('M12 5v14M5 12h14')],
  close: [stroke('M6 6l12 12M18 6L6 18')],
  rename: [stroke('M4 20h4L19 9l-4-4L4 16zM13 7l4 4')],
  comment: [stroke('M4 5h16v11H9l-5 4z'), stroke('M8 9h8M8 12h5')],
  download: [stroke('M12 4v11M7 10l5 5 5-5M5 20h14')],
  upload: [stroke('M12 15V4M7 9l5-5 5 5M5 20h14')],
  recentre: [stroke(circle(12, 12, 7)), stroke('M12 2v3M12 19v3M2 12h3M19 12h3')],
  recentreMark: [fill(circle(12, 12, 5))],
  removeFromJobsite: [stroke('M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z'), stroke('M9 10h6')],
  radioSelected: [stroke(circle(12, 12, 8)), fill(circle(12, 12, 4))],
  filter: [stroke('M4 5h16l-6 7.5V19l-4 2v-8.5z')],
  radioEmpty: [stroke(circle(12, 12, 8))],
  search: [stroke(circle(10.5, 10.5, 6)), stroke('M15 15l5 5')],
  save: [stroke('M5 12.5l4.5 4.5L19 7.5')],
  remove: [stroke('M4 7h16M10 4h4M6 7l1 13h10l1-13M10 11v5M14 11v5')],
  fault: [stroke('M12 3l9 16H3z'), stroke('M12 9v5'), fill(circle(12, 16.8, 1.1))],
  informationAlert: [stroke('M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4'), stroke('M12 8v4')],
  technicalAlert: [
    stroke('M14.7 6.3a4 4 0 0 0-5.4 5.2L4 16.8 7.2 20l5.3-5.3a4 4 0 0 0 5.2-5.4l-2.5 2.5-2.5-2.5z'),
  ],
  warning: [stroke(circle(12, 12, 9)), stroke('M12 7v6'), fill(circle(12, 16.5, 1.2))],
  arrowDown: [stroke('M6 9l6 6 6-6')],
  chevronRight: [stroke('M9 6l6 6-6 6')],
  arrowUp: [stroke('M6 15l6-6 6 6')],
  send: [stroke('M4 12l16-8-6 16-3-7zM11 13l9-9')],
  back: [stroke('M20 12H4M10 6l-6 6 6 6')],
  maintenance: [
    stroke('M14.5 4.5a4.5 4.5 0 0 0 5 6L10 20a2 2 0 0 1-3-3l9.5-9.5a4.5 4.5 0 0 0-2-3z'),
  ],
  inbox: [stroke('M3 13l3-8h12l3 8v6H3z'), stroke('M3 13h5l1 2h6l1-2h5')],
  downloadCsv: [stroke('M6 3h8l4 4v14H6zM14 3v4h4'), stroke('M12 10v7M9 14l3 3 3-3')],
  fuel: [stroke('M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11z')],
  filterSettings: [
    stroke('M4 7h10M18 7h2M4 17h2M10 17h10'),
    stroke(circle(16, 7, 2)),
    stroke(circle(8, 17, 2)),
  ],
  reports: [stroke('M5 3h14v18H5z'), stroke('M9 16v-3M12 16V9M15 16v-5')],
  more: [fill(circle(12, 5, 2)), fill(circle(12, 12, 2)), fill(circle(12, 19, 2))],
  generalNotification: [
    stroke('M4 10v4h3l8 4V6l-8 4z'),
    stroke('M7 14l1.5 5h2.5l-1-4.3'),
    stroke('M18.5 9.5a3.5 3.5 0 0 1 0 5'),
  ],
  bell: [stroke('M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0')],
  settings: [
    stroke(circle(12, 12, 3)),
    stroke(
      'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
    ),
  ],
  company: [stroke('M4 21V5l8-2v18M12 8h8v13M3 21h18M7 8h2M7 12h2M7 16h2M15 12h2M15 16h2')],
  editPerson: [
    stroke(circle(10, 8, 4)),
    stroke('M3 20c0-4 3-6 7-6 1.5 0 2.8.3 3.8.8M15 21l1-3 4-4 2 2-4 4z'),
  ],
  users: [
    stroke(circle(9, 8, 3.5)),
    stroke('M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6'),
    stroke('M15 4.5a3.5 3.5 0 0 1 0 7M17 14c2.4.6 4 2.8 4 6'),
  ],
  mapView: [stroke('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14')],
  listView: [
    stroke('M8 6h12M8 12h12M8 18h12'),
    fill(circle(4, 6, 1.2)),
    fill(circle(4, 12, 1.2)),
    fill(circle(4, 18, 1.2)),
  ],
  info: [stroke(circle(12, 12, 9)), stroke('M12 11v6'), fill(circle(12, 7.5, 1.2))],
  fleets: [
    stroke('M3 17V9h9l3 4h6v4z'),
    stroke(circle(7, 18, 2)),
    stroke(circle(17, 18, 2)),
    stroke('M12 9V5h-4'),
  ],
  starFilled: [fill(starPath)],
  starOutline: [stroke(starPath)],
  securityAlert: [
    stroke('M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6z'),
    stroke('M12 8v4.5'),
    fill(circle(12, 15.8, 1.1)),
  ],
  anomalies: [stroke('M3 20h18'), stroke('M4 16l4-4 3 3 3-9 3 6 3-2')],
  clock: [stroke(circle(12, 12, 9)), stroke('M12 7v5l3 2')],
  expand: [stroke('M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7')],
  visibility: [
    stroke('M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z'),
    stroke(circle(12, 12, 3)),
  ],
  visibilityOff: [
    stroke('M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z'),
    stroke(circle(12, 12, 3)),
    stroke('M4 4l16 16'),
  ],
};

/** Every glyph of the set, by code point. */
export const glyphs: ReadonlyMap<number, GlyphDrawing> = new Map(
  (Object.keys(Glyph) as GlyphName[]).map((name) => [
    Glyph[name],
    { name, shapes: drawings[name] },
  ]),
);
