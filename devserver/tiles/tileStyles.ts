/** The colours one look of the tiles draws the same data in. */
export interface TileStyle {
  readonly water: string;
  readonly land: string;
  /** Small patches over the land, as fields and woods look from above; none on a plain map. */
  readonly landPatches: readonly string[];
  readonly river: string;
  readonly border: string;
  readonly borderOpacity: number;
  /** The built-up land around towns. */
  readonly builtUp: string;
  readonly site: { readonly fill: string; readonly edge: string };
  readonly jobsite: { readonly fill: string; readonly edge: string };
  readonly building: { readonly fill: string; readonly edge: string };
  readonly road: { readonly fill: string; readonly edge: string };
  readonly text: string;
  readonly halo: string;
  readonly dot: string;
}

export const tileStyles = {
  normal: {
    water: '#aad3df',
    land: '#f2efe9',
    landPatches: [],
    river: '#aad3df',
    border: '#9b8fa8',
    borderOpacity: 1,
    builtUp: '#e9e5dd',
    site: { fill: '#e4dde8', edge: '#c4b6cc' },
    jobsite: { fill: '#ece1c4', edge: '#b89a56' },
    building: { fill: '#d9d0c9', edge: '#c4b5a9' },
    road: { fill: '#ffffff', edge: '#c9c2b6' },
    text: '#333333',
    halo: '#ffffff',
    dot: '#555555',
  },
  // Imagery-like: dark water, green and brown ground, pale yards, light names on dark halos.
  satellite: {
    water: '#12314b',
    land: '#4a5a35',
    landPatches: ['#3e4e2c', '#56653c', '#5f5d3e', '#445834'],
    river: '#1d4468',
    border: '#e9d88a',
    borderOpacity: 0.7,
    builtUp: '#7a7568',
    site: { fill: '#9a978c', edge: '#c2bfb3' },
    jobsite: { fill: '#8b7657', edge: '#c9b28a' },
    building: { fill: '#c9c6be', edge: '#7b786f' },
    road: { fill: '#b8b3a7', edge: '#5d5a52' },
    text: '#ffffff',
    halo: '#1a1a1a',
    dot: '#ffffff',
  },
} as const satisfies Record<string, TileStyle>;

export type TileStyleName = keyof typeof tileStyles;

export function isTileStyleName(value: string): value is TileStyleName {
  return Object.hasOwn(tileStyles, value);
}
