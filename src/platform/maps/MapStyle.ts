/**
 * How a map looks beneath its objects: the background shown where no tile is drawn, the colours
 * of the drawn world on a map without tiles, and a colour filter laid over raster tiles (a
 * raster tile takes no vector style, so the style tones the provider's pictures instead).
 */
export interface MapStyle {
  readonly water: string;
  readonly land: string;
  readonly border: string;
  /** A CSS filter of the tile pictures; empty leaves them as the provider draws them. */
  readonly tileFilter: string;
}

export const plainMapStyle: MapStyle = {
  water: '#aad3df',
  land: '#f2efe9',
  border: '#b9b1a6',
  tileFilter: '',
};

export const satelliteMapStyle: MapStyle = {
  water: '#0b2a45',
  land: '#3b4a2a',
  border: '#6b7a55',
  tileFilter: '',
};

const colour = /^#[0-9a-f]{3}([0-9a-f]{3})?$/i;

/** The colour filters a style may name, each with the range it may take. */
const tileFilters = {
  saturate: [0, 2],
  brightness: [0.5, 1.5],
  contrast: [0.5, 1.5],
  grayscale: [0, 1],
  sepia: [0, 1],
} as const;

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The style's "tiles" entry as a CSS filter: only named filters, with numbers in their range. */
function tileFilterOf(value: unknown): string {
  const entries = recordOf(value);
  return Object.entries(tileFilters)
    .flatMap(([name, [min, max]]) => {
      const amount = entries[name];
      return typeof amount === 'number' && amount >= min && amount <= max
        ? [`${name}(${String(amount)})`]
        : [];
    })
    .join(' ');
}

/** Reads a style text; a value that is missing or malformed keeps the plain one. */
export function parseMapStyle(text: string): MapStyle {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return plainMapStyle;
  }
  const record = recordOf(json);
  const pick = (key: 'water' | 'land' | 'border'): string => {
    const value = record[key];
    return typeof value === 'string' && colour.test(value) ? value : plainMapStyle[key];
  };
  return {
    water: pick('water'),
    land: pick('land'),
    border: pick('border'),
    tileFilter: tileFilterOf(record.tiles),
  };
}
