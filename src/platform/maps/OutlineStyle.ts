/** The colours of the drawn world: the sea behind, the land and the borders on it. */
export interface OutlineStyle {
  readonly water: string;
  readonly land: string;
  readonly border: string;
}

export const plainOutlineStyle: OutlineStyle = {
  water: '#aad3df',
  land: '#f2efe9',
  border: '#b9b1a6',
};

export const satelliteOutlineStyle: OutlineStyle = {
  water: '#0b2a45',
  land: '#3b4a2a',
  border: '#6b7a55',
};

const colour = /^#[0-9a-f]{3}([0-9a-f]{3})?$/i;

/** Reads a style text; a value that is missing or no colour keeps the plain one. */
export function parseOutlineStyle(text: string): OutlineStyle {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return plainOutlineStyle;
  }
  const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const pick = (key: keyof OutlineStyle): string => {
    const value = record[key];
    return typeof value === 'string' && colour.test(value) ? value : plainOutlineStyle[key];
  };
  return { water: pick('water'), land: pick('land'), border: pick('border') };
}
