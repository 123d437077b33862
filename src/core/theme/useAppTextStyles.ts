import { useTheme, type Theme } from '@mui/material/styles';
import { appTextStylesOf, type AppTextStyles } from './AppTextStyles';

// One table per theme, frozen so that no caller changes it for the others: every tile of a long
// list asks for it as it mounts, and a table of its own each time was garbage the list scrolled up.
const stylesByTheme = new WeakMap<Theme, AppTextStyles>();

function sharedTextStylesOf(theme: Theme): AppTextStyles {
  let styles = stylesByTheme.get(theme);
  if (styles === undefined) {
    const built = appTextStylesOf(theme);
    for (const style of Object.values(built)) {
      Object.freeze(style);
    }
    styles = Object.freeze(built);
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

export function useAppTextStyles(): AppTextStyles {
  return sharedTextStylesOf(useTheme());
}
