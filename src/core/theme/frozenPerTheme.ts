import type { Theme } from '@mui/material/styles';

/**
 * `build` made once per theme and frozen with its entries, so that no caller changes the table
 * for the others: every tile of a long list asks for the theme's tables as it mounts, and a table
 * of its own each time was garbage the list scrolled up.
 */
export function frozenPerTheme<T extends object>(build: (theme: Theme) => T): (theme: Theme) => T {
  const tables = new WeakMap<Theme, T>();
  return (theme) => {
    let table = tables.get(theme);
    if (table === undefined) {
      table = build(theme);
      for (const entry of Object.values(table)) {
        if (typeof entry === 'object' && entry !== null) {
          Object.freeze(entry);
        }
      }
      tables.set(theme, Object.freeze(table));
    }
    return table;
  };
}
