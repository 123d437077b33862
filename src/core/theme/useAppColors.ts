/*
 * Reads the current theme and returns its palette, one frozen object per theme.
 */
import { useTheme } from '@mui/material/styles';
import { appColorsOf, type AppColors } from './AppColors';
import { frozenPerTheme } from './frozenPerTheme';

const sharedColorsOf = frozenPerTheme(appColorsOf);

export function useAppColors(): AppColors {
  return sharedColorsOf(useTheme());
}
