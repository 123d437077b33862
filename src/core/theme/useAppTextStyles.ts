/*
 * Reads the current theme and returns its text styles, frozen and shared between views of that
 * theme.
 */
import { useTheme } from '@mui/material/styles';
import { appTextStylesOf, type AppTextStyles } from './AppTextStyles';
import { frozenPerTheme } from './frozenPerTheme';

const sharedTextStylesOf = frozenPerTheme(appTextStylesOf);

export function useAppTextStyles(): AppTextStyles {
  return sharedTextStylesOf(useTheme());
}
