import { useTheme, type Theme } from '@mui/material/styles';
import { appColorsOf, type AppColors } from './AppColors';

// One frozen palette per theme: every tile of a long list asks for it as it mounts.
const colorsByTheme = new WeakMap<Theme, AppColors>();

export function useAppColors(): AppColors {
  const theme = useTheme();
  let colors = colorsByTheme.get(theme);
  if (colors === undefined) {
    colors = Object.freeze(appColorsOf(theme));
    colorsByTheme.set(theme, colors);
  }
  return colors;
}
